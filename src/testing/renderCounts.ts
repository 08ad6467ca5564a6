// Counts renders of the intro's parts, to show which of them a change redraws.
// Use from a jest.mock factory, e.g.
//   jest.mock('../home/Logo', () => jest.requireActual('../testing/renderCounts').countingLogo());
import type { landingAddress } from '../home/landingAddress';

export const renderCounts = { SloganLine: 0, Logo: 0, HomePage: 0 };

export function countingSloganLine() {
  const actual = jest.requireActual('../home/SloganLine');
  return {
    ...actual,
    SloganLine: (props: { text: string }) => (renderCounts.SloganLine++, actual.SloganLine(props)),
  };
}

export function countingLogo() {
  const actual = jest.requireActual('../home/Logo');
  return { ...actual, Logo: () => (renderCounts.Logo++, actual.Logo()) };
}

/** The home screen builds the landing address once per render. */
export function countingLandingAddress() {
  const actual = jest.requireActual('../home/landingAddress');
  return {
    landingAddress: (...args: Parameters<typeof landingAddress>) => (
      renderCounts.HomePage++,
      actual.landingAddress(...args)
    ),
  };
}
