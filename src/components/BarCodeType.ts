/** The names of the barcode formats that the camera code reader looks for. */
export class BarCodeType {
  static readonly Aztec = 'aztec';
  static readonly CodaBar = 'codabar';
  static readonly Code128 = 'code-128';
  static readonly Code39 = 'code-39';
  static readonly Code93 = 'code-93';
  static readonly DataMatrix = 'data-matrix';
  static readonly EAN13 = 'ean-13';
  static readonly EAN8 = 'ean-8';
  static readonly ITF = 'itf';
  static readonly PDF417 = 'pdf-417';
  static readonly QR = 'qr';
  static readonly UPC_E = 'upc-e';

  /** Every format, in the order above. */
  static readonly All: readonly string[] = [
    BarCodeType.Aztec,
    BarCodeType.CodaBar,
    BarCodeType.Code128,
    BarCodeType.Code39,
    BarCodeType.Code93,
    BarCodeType.DataMatrix,
    BarCodeType.EAN13,
    BarCodeType.EAN8,
    BarCodeType.ITF,
    BarCodeType.PDF417,
    BarCodeType.QR,
    BarCodeType.UPC_E,
  ];
}
