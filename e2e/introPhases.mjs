// Reads the phases of the intro out of the probe's frame samples.

export const SLOGAN = 'مجبور نیستید نگران فردا باشید!';
const EMPTY_LINE = '\u200B';

/** The times (ms since navigation) at which each phase was first seen on screen. */
export function introPhases(samples) {
  const firstIndex = (predicate, from = 0) => {
    if (from < 0) return -1;
    for (let i = from; i < samples.length; i++) if (predicate(samples[i])) return i;
    return -1;
  };
  const shown = firstIndex((s) => s.panel);
  const typed = firstIndex((s) => s.panel && s.text && s.text !== EMPTY_LINE, shown);
  const whole = firstIndex((s) => s.panel && s.text === SLOGAN, typed);
  // A panel that is never typed still slides.
  const slideStart = firstIndex((s) => s.panel && s.top < -0.5, Math.max(whole, shown));
  // Under reduced motion the panel goes without a slide.
  const gone = firstIndex((s) => !s.panel, slideStart < 0 ? Math.max(whole, shown) : slideStart);
  const at = (index) => (index < 0 ? null : samples[index].at);
  return {
    panelShown: at(shown),
    firstCharacter: at(typed),
    wholeSlogan: at(whole),
    slideStart: at(slideStart),
    panelRemoved: at(gone),
    slideSamples: slideStart < 0 ? [] : samples.slice(slideStart, gone < 0 ? undefined : gone),
    panelSamples: samples.filter((s) => s.panel),
  };
}

// The CSS "ease" timing curve: cubic-bezier(0.25, 0.1, 0.25, 1).
export function cssEase(t) {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (u, a, b) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

/** The time fraction at which the CSS ease curve reaches `progress`. */
export function inverseCssEase(progress) {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    if (cssEase(mid) < progress) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}
