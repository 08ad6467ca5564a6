// Counts renders of the intro's parts, to show which of them a change redraws.
// Use from a jest.mock factory, e.g.
//   jest.mock('../intro/Logo', () => jest.requireActual('../testing/renderCounts').countingLogo());
export const renderCounts = { SloganLine: 0, Logo: 0, HomePage: 0 };

export function countingSloganLine() {
  const actual = jest.requireActual('../intro/SloganLine');
  return {
    ...actual,
    SloganLine: (props: { text: string; whole: string }) => (
      renderCounts.SloganLine++,
      actual.SloganLine(props)
    ),
  };
}

export function countingLogo() {
  const actual = jest.requireActual('../intro/Logo');
  return { ...actual, Logo: () => (renderCounts.Logo++, actual.Logo()) };
}

export function countingHomePage() {
  const actual = jest.requireActual('../home/HomePage');
  return { ...actual, HomePage: () => (renderCounts.HomePage++, actual.HomePage()) };
}
