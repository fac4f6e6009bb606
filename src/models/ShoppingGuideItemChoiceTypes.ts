/** The kinds of shopping-guide entry, as the server numbers them. */
export enum ShoppingGuideItemChoiceTypes {
  LookForTheWicSticker = 913210000,
  ChooseAnyBrand = 913210001,
  ChooseTheseBrands = 913210002,
  WicStickerOnlyIf = 913210003,
  ContainerSize = 913210004,
  NotWICApproved = 913210005,
  ShoppingTip = 913210006,
  SafetyTip = 913210007,
  StaticContent = 913210008,
}
