/*
 * Checks that pushes and pops on LoadingHelper reach the bound overlay and that its list never
 * runs below empty. The list and the binding outlive a test, so both are reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LoadingHelper, type LoadingHandle } from '../../../helpers/LoadingHelper';
import { Loading } from '../Loading';

function mountBound() {
  const ref = createRef<LoadingHandle>();
  render(<Loading ref={ref} />);
  LoadingHelper.setRef(ref.current);
  return ref;
}

const indicatorShown = () => screen.queryByTestId('loading-indicator') !== null;

afterEach(() => {
  LoadingHelper.setRef(null);
  LoadingHelper.loading = [];
});

describe('LoadingHelper with Loading', () => {
  it('ignores calls made before the overlay is bound, and counts nothing for them', () => {
    LoadingHelper.push();
    expect(LoadingHelper.loading).toEqual([]);
    mountBound();
    // The push before binding left nothing behind, so this pop meets an empty list.
    act(() => LoadingHelper.pop());
    expect(indicatorShown()).toBe(false);
    expect(LoadingHelper.loading).toEqual([]);
  });

  it('nests pushes: the indicator stays until the count is back to zero', () => {
    mountBound();
    // The list grows to two and each pop takes one away, so the indicator hides only after the
    // second.
    act(() => {
      LoadingHelper.push();
      LoadingHelper.push();
    });
    expect(indicatorShown()).toBe(true);
    act(() => LoadingHelper.pop());
    expect(indicatorShown()).toBe(true);
    act(() => LoadingHelper.pop());
    expect(indicatorShown()).toBe(false);
  });

  it('does not call update for a pop on an empty count', () => {
    const update = jest.fn();
    // A stub handle in place of the overlay makes the update calls themselves visible.
    LoadingHelper.setRef({ update });
    LoadingHelper.pop();
    expect(update).not.toHaveBeenCalled();
    LoadingHelper.push();
    expect(update).toHaveBeenLastCalledWith([1]);
  });
});
