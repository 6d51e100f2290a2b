// Callbacks for presses on tabs of the tab bar; the tab bar calls `onSwap`
// on every press of the Swap tab, before the tab is focused.

type TabCallBack = () => void;

class BottonTabHelper {
  homeCallBack: TabCallBack | null = null;

  swapCallBack: TabCallBack | null = null;

  setHomeCallBack(callback: TabCallBack | null): void {
    this.homeCallBack = callback;
  }

  setSwapCallBack(callback: TabCallBack | null): void {
    this.swapCallBack = callback;
  }

  onHome(): void {
    this.homeCallBack?.();
  }

  onSwap(): void {
    this.swapCallBack?.();
  }
}

export default new BottonTabHelper();
