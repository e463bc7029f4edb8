/* Big centred toast: window.showBigToast({ text, duration, coverToast, borderRadius, className, textClass }). */
(function () {
  var MARK = 'only_toast_element';
  var removeTimer = null;

  // Finds toasts by class name, so it clears whatever is on screen and does nothing when there is
  // none.
  function removeToasts() {
    var boxes = document.body.querySelectorAll('.' + MARK);
    for (var i = 0; i < boxes.length; i++) {
      boxes[i].parentNode.removeChild(boxes[i]);
    }
    // Otherwise a toast shown at 0 ms for 3000 ms would take down one shown at 2000 ms after only
    // 1000 ms.
    if (removeTimer) clearTimeout(removeTimer);
    removeTimer = null;
  }

  function lineText(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  window.showBigToast = function (props) {
    props = props || {};
    var text = props.text === undefined || props.text === null ? '' : props.text;
    // A duration of 0 also becomes 3000.
    var duration = props.duration || 3000;
    var borderRadius = props.borderRadius || '1rem';
    var className = props.className || '';
    var textClass = props.textClass || '';

    removeToasts();
    console.debug('showBigToast', className, textClass);

    var box = document.createElement('div');
    box.className = MARK;
    box.style.cssText =
      'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);' +
      'background:rgba(0,0,0,0.8);width:26.2rem;padding:3.6rem 2.5rem 3.7rem;' +
      'text-align:center;z-index:400;';
    // Must follow the cssText assignment above, which replaces the whole inline style.
    box.style.borderRadius = borderRadius;
    // The caller's style text comes last, so it wins over the defaults.
    box.style.cssText += className;

    // An array gives one line per item: ['a', null] makes two, the second empty. Anything else
    // becomes a single line.
    var lines = Object.prototype.toString.call(text) === '[object Array]' ? text : [text];
    for (var i = 0; i < lines.length; i++) {
      var line = document.createElement('div');
      line.style.cssText = 'display:block;color:#fff;font-size:2.4rem;word-break:break-all;' + textClass;
      // Set as text, so markup in a message is shown literally.
      line.textContent = lineText(lines[i]);
      box.appendChild(line);
    }
    document.body.appendChild(box);

    removeTimer = setTimeout(removeToasts, duration);
  };
})();
