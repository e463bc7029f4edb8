/* Page toast: window.showToast({ text, duration, coverToast, borderRadius, top }). */
(function () {
  var MARK = 'only_toast_element';
  // Pending removal of the toast on screen, or null when none is scheduled.
  var removeTimer = null;

  function removeToasts() {
    var boxes = document.body.querySelectorAll('.' + MARK);
    for (var i = 0; i < boxes.length; i++) {
      boxes[i].parentNode.removeChild(boxes[i]);
    }
    // Without this, the timer of a replaced toast would still fire and take the new one down
    // early.
    if (removeTimer) clearTimeout(removeTimer);
    removeTimer = null;
  }

  function lineText(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  window.showToast = function (props) {
    props = props || {};
    var text = props.text === undefined || props.text === null ? '' : props.text;
    // A duration of 0 also falls back to 3000 ms, as any falsy value does.
    var duration = props.duration || 3000;
    var borderRadius = props.borderRadius || '1rem';
    var top = props.top || '50%';

    // Every toast replaces the one on screen, whatever coverToast says.
    removeToasts();

    var box = document.createElement('div');
    box.className = MARK;
    var s = box.style;
    s.position = 'fixed';
    s.left = '50%';
    s.top = top;
    s.transform = 'translate(-50%, -50%)';
    s.background = 'rgba(0,0,0,0.7)';
    s.minWidth = '8rem';
    s.maxWidth = '16rem';
    s.minHeight = '4rem';
    s.borderRadius = borderRadius;
    s.textAlign = 'center';
    s.padding = '1rem';
    s.zIndex = '400';

    // An array gives one line per entry and anything else a single line, so ['Saved', null] shows
    // 'Saved' above an empty line.
    var lines = Object.prototype.toString.call(text) === '[object Array]' ? text : [text];
    for (var i = 0; i < lines.length; i++) {
      var line = document.createElement('div');
      line.style.display = 'block';
      line.style.lineHeight = '2rem';
      line.style.color = '#fff';
      line.style.fontSize = '1.2rem';
      line.style.wordBreak = 'break-all';
      line.textContent = lineText(lines[i]);
      box.appendChild(line);
    }
    document.body.appendChild(box);

    // Set after removeToasts has cleared the old timer, so at most one removal is pending.
    removeTimer = setTimeout(removeToasts, duration);
  };
})();
