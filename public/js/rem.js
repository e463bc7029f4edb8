/* Root-size rule: 1rem is 10px on a 360px-wide screen, growing with the screen up to 20px. */
(function () {
  function setRootFontSize() {
    var docEl = document.documentElement;
    var scale = docEl.clientWidth / 360;
    docEl.style.fontSize = 10 * Math.min(scale, 2) + 'px';
  }
  setRootFontSize();
  window.onresize = setRootFontSize;
  console.log('rem强制上传部署成功了！');
})();
