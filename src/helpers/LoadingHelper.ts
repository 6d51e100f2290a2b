// Facade of the one busy indicator: any module brackets a long operation with push() and pop().
export interface LoadingHandle {
  update(list: readonly number[]): void;
}

export class LoadingHelper {
  static ref: LoadingHandle | null = null;
  /** One entry per open push; calls made while nothing is bound are not counted. */
  static loading: number[] = [];

  static setRef(ref: LoadingHandle | null): void {
    LoadingHelper.ref = ref;
  }

  static push(): void {
    const { ref } = LoadingHelper;
    if (!ref) return;
    LoadingHelper.loading = [...LoadingHelper.loading, 1];
    ref.update(LoadingHelper.loading);
  }

  static pop(): void {
    const { ref } = LoadingHelper;
    if (!ref || LoadingHelper.loading.length === 0) return;
    LoadingHelper.loading = LoadingHelper.loading.slice(1);
    ref.update(LoadingHelper.loading);
  }
}

export default LoadingHelper;
