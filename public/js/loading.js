/* Loading layer: window.showLoading({ isShowModal, type, icon, text }) and window.hideLoading(). */
(function () {
  var LAYER_ID = 'only_loading_element';
  // Lets hideLoading find the style element and remove it together with the layer.
  var STYLE_ID = 'only_loading_style_element';
  var DEFAULT_ICON = '/orvaneimg/Dravik/loading.png';

  // Dots of the ring, clockwise from the top, in em.
  var DOTS = [
    [0, -2.6],
    [1.8, -1.8],
    [2.5, 0],
    [1.75, 1.75],
    [0, 2.5],
    [-1.8, 1.8],
    [-2.6, 0],
    [-1.8, -1.8]
  ];

  // Colours one dot by how many eighths of a turn it trails the bright one. Adding 8 before the
  // remainder keeps the distance in 0 to 7: in frame 0, dot 7 gives (0 - 7 + 8) % 8 = 1, so it
  // takes the 0.7 tail colour.
  function dotColour(dot, frame) {
    var behind = (frame - dot + 8) % 8;
    if (behind === 0) return '#fff';
    if (behind === 1) return 'rgba(255,255,255,0.7)';
    if (behind === 2) return 'rgba(255,255,255,0.5)';
    return 'rgba(255,255,255,0.2)';
  }

  // Nine frames: the bright dot goes round once with a fading tail; the last frame equals the first.
  function dotRingKeyframes() {
    var frames = [];
    for (var k = 0; k <= 8; k++) {
      var shadows = [];
      for (var d = 0; d < DOTS.length; d++) {
        shadows.push(DOTS[d][0] + 'em ' + DOTS[d][1] + 'em 0 0 ' + dotColour(d, k % 8));
      }
      // Eight equal steps of 12.5 cover the cycle, so k = 3 lands at 37.5% and k = 8 at 100%.
      frames.push(k * 12.5 + '%{box-shadow:' + shadows.join(',') + ';}');
    }
    return '@keyframes only_loading_dots{' + frames.join('') + '}';
  }

  // The dots element itself is transparent; what shows is its box shadows. Their em offsets follow
  // its 0.5rem font size, so 2.5em is 1.25rem.
  function animationRules() {
    return (
      '@keyframes only_loading_turn{0%{transform:rotate(0deg);}25%{transform:rotate(90deg);}' +
      '50%{transform:rotate(180deg);}75%{transform:rotate(270deg);}100%{transform:rotate(360deg);}}' +
      dotRingKeyframes() +
      '.only_loading_icon{width:6rem;height:6rem;animation:only_loading_turn 1s linear infinite;}' +
      '.only_loading_dots{position:absolute;top:2.5rem;left:50%;font-size:0.5rem;width:1em;height:1em;' +
      'margin-left:-0.5em;border-radius:50%;background:transparent;color:transparent;' +
      'animation:only_loading_dots 1.1s ease infinite;}'
    );
  }

  function caption(text) {
    var p = document.createElement('p');
    p.className = 'only_loading_text';
    p.style.cssText =
      'margin:0;line-height:1.7rem;color:#fff;font-size:1.3rem;width:10rem;word-break:break-all;' +
      '-webkit-user-select:none;user-select:none;';
    // Set as text, so markup in a caption shows literally.
    p.textContent = text;
    return p;
  }

  window.showLoading = function (props) {
    props = props || {};
    var isShowModal = !!props.isShowModal;
    var type = props.type || 'icon';
    var icon = props.icon || DEFAULT_ICON;
    var text = props.text === undefined || props.text === null ? '' : String(props.text);

    // While a layer is up, a further call changes nothing, not even the text; hideLoading must run
    // first to show different options.
    if (document.getElementById(LAYER_ID)) return;

    var layer = document.createElement('div');
    layer.id = LAYER_ID;
    layer.style.cssText =
      'position:fixed;top:0;left:0;width:100%;height:100%;text-align:center;z-index:100;' +
      'background:' + (isShowModal ? 'rgba(0,0,0,0.6)' : 'transparent') + ';';

    // Both 'icon' and 'default' get the dark centred box. For another type the holder stays the
    // layer itself, so ring and caption sit directly on the full-screen cover.
    var holder = layer;
    if (type === 'icon' || type === 'default') {
      holder = document.createElement('div');
      holder.className = 'only_loading_box';
      holder.style.cssText =
        'position:absolute;top:50%;left:50%;transform:translate(-50%,-50%);width:10rem;height:10rem;' +
        'border-radius:1rem;background:rgba(0,0,0,0.6);display:flex;flex-direction:column;' +
        'align-items:center;justify-content:center;';
      layer.appendChild(holder);
    }

    if (type === 'icon') {
      var img = document.createElement('img');
      img.className = 'only_loading_icon';
      img.alt = '';
      img.src = icon;
      holder.appendChild(img);
    } else {
      var ring = document.createElement('div');
      ring.className = 'only_loading_dots';
      holder.appendChild(ring);
    }
    holder.appendChild(caption(text));
    document.body.appendChild(layer);

    var style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = animationRules();
    document.body.appendChild(style);
  };

  window.hideLoading = function () {
    // querySelectorAll returns a fixed list, so removing elements inside the loop does not shift
    // the indexes. With nothing shown the list is empty and the call does nothing.
    var found = document.body.querySelectorAll('#' + LAYER_ID + ', #' + STYLE_ID);
    for (var i = 0; i < found.length; i++) {
      found[i].parentNode.removeChild(found[i]);
    }
  };
})();
