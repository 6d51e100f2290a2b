/**
 * Types the compressor, whose promise resolves once the copies are written.
 */
export function compressBuild(folder: string): Promise<void>;
