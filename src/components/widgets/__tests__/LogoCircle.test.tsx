/*
 * Checks when the logo shows its symbol and when the remote picture, by firing the image's load
 * and error events by hand. No picture has to be fetched for that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LogoCircle, fallbackFill, logoLabel } from '../LogoCircle';

const backgroundOf = () => {
  // Styles arrive as nested arrays with `false` entries. Flattening and merging them in order lets
  // the later background win, as it does on screen; `Object.assign` ignores the `false` ones.
  const style = [screen.getByTestId('logo-circle').props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('LogoCircle', () => {
  it('shows the symbol until the picture loads, then only the picture', () => {
    render(<LogoCircle uri="https://img.test/bnb.png" symbol="BNB" size={48} />);
    expect(screen.getByTestId('logo-circle-label')).toHaveTextContent('BNB');
    expect(backgroundOf()).toBe(fallbackFill('BNB'));
    fireEvent(screen.getByTestId('logo-circle-image'), 'load');
    expect(screen.queryByTestId('logo-circle-label')).toBeNull();
  });

  it('falls back to the symbol when the picture fails, and tries a new address afresh', () => {
    const { rerender } = render(<LogoCircle uri="https://img.test/dead.png" symbol="ETH" size={48} />);
    fireEvent(screen.getByTestId('logo-circle-image'), 'error');
    expect(screen.queryByTestId('logo-circle-image')).toBeNull();
    expect(screen.getByTestId('logo-circle-label')).toHaveTextContent('ETH');
    // The recorded failure belongs to the old address, so the changed `uri` mounts an image again.
    rerender(<LogoCircle uri="https://img.test/eth.png" symbol="ETH" size={48} />);
    expect(screen.getByTestId('logo-circle-image')).toBeTruthy();
  });

  it('draws the symbol without any address', () => {
    render(<LogoCircle symbol="tBNB" size={28} />);
    expect(screen.queryByTestId('logo-circle-image')).toBeNull();
    expect(screen.getByTestId('logo-circle-label')).toHaveTextContent('tBNB');
  });

  // The dot goes before the cut to four characters: WBTC.b becomes WBTCb, then WBTC.
  it.each([
    ['USD.e', 'USDe'],
    ['WBTC.b', 'WBTC'],
    ['', ''],
  ])('writes %p as %p', (symbol, label) => expect(logoLabel(symbol)).toBe(label));
});
