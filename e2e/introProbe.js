// Runs in the app's page before its scripts: samples the intro on every frame,
// so that the test can read when each phase began and how the panel moved.
(() => {
  const samples = [];
  window.__introSamples = samples;

  /** A text node's text line by line as the browser broke it, each with its extent. */
  function linesOf(node, range) {
    const text = node.textContent;
    const lines = [];
    let line = null;
    for (let at = 0; at < text.length;) {
      const end = at + String.fromCodePoint(text.codePointAt(at)).length;
      range.setStart(node, at);
      range.setEnd(node, end);
      const box = range.getBoundingClientRect();
      if (text[at] !== '\n' && box.height > 0) {
        const middle = box.top + box.height / 2;
        // A character from another font stands a little higher or lower, not a line lower.
        if (!line || middle > line.middle + box.height / 2) {
          line = { text: '', left: box.left, right: box.right, middle };
          lines.push(line);
        }
        line.text += text.slice(at, end);
        line.left = Math.min(line.left, box.left);
        line.right = Math.max(line.right, box.right);
      }
      at = end;
    }
    return lines.map(({ text, left, right }) => ({ text, left, right }));
  }

  const sample = (time) => {
    const stack = document.querySelector('[data-testid="home-stack"]');
    const panel = document.querySelector('[data-testid="intro-panel"]');
    // `time` is when the frame began; under a busy main thread that can be
    // before the DOM it paints was made, so phases are timed by `at`, when the
    // sample itself runs, just before the frame is painted.
    const frame = document.querySelector('iframe');
    const entry = {
      time,
      at: performance.now(),
      panel: Boolean(panel),
      frame: Boolean(frame),
      frameInert: frame?.inert,
    };
    if (stack && panel) {
      const stackBox = stack.getBoundingClientRect();
      const box = panel.getBoundingClientRect();
      const style = getComputedStyle(panel);
      const line = panel.querySelector('[data-testid="slogan-line"]');
      const whole = panel.querySelector('[data-testid="slogan-whole"]');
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
          textLines: linesOf(node, range),
        });
      }
      // The whole slogan, laid out unseen to keep the line's room.
      const wholeNode = whole?.firstChild;
      if (wholeNode?.nodeType === Node.TEXT_NODE)
        entry.wholeLines = linesOf(wholeNode, document.createRange());
    }
    samples.push(entry);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();
