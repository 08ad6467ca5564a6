// Runs in the app's page before its scripts: samples the intro on every frame,
// so that the test can read when each phase began and how the panel moved.
(() => {
  const samples = [];
  window.__introSamples = samples;
  const sample = (time) => {
    const stack = document.querySelector('[data-testid="home-stack"]');
    const panel = document.querySelector('[data-testid="intro-panel"]');
    // `time` is when the frame began; under a busy main thread that can be
    // before the DOM it paints was made, so phases are timed by `at`, when the
    // sample itself runs, just before the frame is painted.
    const entry = {
      time,
      at: performance.now(),
      panel: Boolean(panel),
      frame: Boolean(document.querySelector('iframe')),
    };
    if (stack && panel) {
      const stackBox = stack.getBoundingClientRect();
      const box = panel.getBoundingClientRect();
      const style = getComputedStyle(panel);
      const line = panel.querySelector('[data-testid="slogan-line"]');
      const logo = panel.querySelector('[data-testid="logo"]');
      Object.assign(entry, {
        top: box.top - stackBox.top,
        height: box.height,
        panelCentre: box.left + box.width / 2,
        background: style.backgroundColor,
        opacity: style.opacity,
        text: line?.textContent ?? null,
        lineHeight: line?.getBoundingClientRect().height,
        logoBottom: logo?.getBoundingClientRect().bottom ?? null,
        logoWidth: logo?.getBoundingClientRect().width ?? null,
        logoHeight: logo?.getBoundingClientRect().height ?? null,
        lineTop: line?.getBoundingClientRect().top,
      });
      // The shown text sits in an inner run of its own, hidden from screen readers.
      const node = line && document.createTreeWalker(line, NodeFilter.SHOW_TEXT).nextNode();
      if (node?.nodeType === Node.TEXT_NODE && node.textContent.length > 0) {
        // Where the first character typed stands, against the whole line.
        const range = document.createRange();
        range.selectNodeContents(node);
        const all = range.getBoundingClientRect();
        range.setEnd(node, String.fromCodePoint(node.textContent.codePointAt(0)).length);
        const first = range.getBoundingClientRect();
        Object.assign(entry, {
          textLeft: all.left,
          textRight: all.right,
          firstLeft: first.left,
          firstRight: first.right,
        });
      }
    }
    samples.push(entry);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();
