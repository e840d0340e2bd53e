/** The Code 128 encoder inside jsbarcode, on its own: no drawing and no DOM. */
declare module 'jsbarcode/bin/barcodes/CODE128' {
  /** Chooses the code sets A, B and C itself to keep the code short. */
  export class CODE128 {
    constructor(data: string, options: { ean128?: boolean });
    /** Whether every character can be written in Code 128. */
    valid(): boolean;
    /** The modules from left to right, "1" for a bar: start, data, check, stop. */
    encode(): { data: string; text: string };
  }
}
