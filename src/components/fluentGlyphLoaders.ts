// Written by scripts/glyphs.mjs; add a glyph with `npm run glyphs -- Name`.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

/**
 * The Fluent glyphs that the app's screens and components draw, by glyph name: each is a bundle of its own, fetched
 * when an icon first draws it, so that a screen fetches only the glyphs it shows. A Fluent name outside the set draws
 * nothing.
 */
export const fluentGlyphLoaders: Readonly<Record<string, () => Promise<FluentGlyphShape>>> = Object.freeze({
  // Each value is a function, so its `import()` starts only when the function is called; a bare
  // `import()` here would start fetching the glyph as soon as this module loads. The `then` takes
  // the named export out of the module, so the promise resolves to the shape itself and not to the
  // module's namespace object.
  Add: () => import('@/components/glyphs/AddGlyph').then((module) => module.AddGlyph),
  AddCircle: () => import('@/components/glyphs/AddCircleGlyph').then((module) => module.AddCircleGlyph),
  // Names match whole and with their case: `Alert`, `AlertOn` and `AlertUrgent` are three separate
  // entries, and nothing falls back from a longer name to a shorter one.
  Alert: () => import('@/components/glyphs/AlertGlyph').then((module) => module.AlertGlyph),
  AlertOn: () => import('@/components/glyphs/AlertOnGlyph').then((module) => module.AlertOnGlyph),
  AlertUrgent: () => import('@/components/glyphs/AlertUrgentGlyph').then((module) => module.AlertUrgentGlyph),
  // Each path is written out as a literal because a bundler finds the separate bundles by reading
  // the `import()` calls at build time. A path put together from the key at run time would not
  // tell it which single file to split off.
  ArrowClockwise: () => import('@/components/glyphs/ArrowClockwiseGlyph').then((module) => module.ArrowClockwiseGlyph),
  ArrowDownload: () => import('@/components/glyphs/ArrowDownloadGlyph').then((module) => module.ArrowDownloadGlyph),
  ArrowSortDown: () => import('@/components/glyphs/ArrowSortDownGlyph').then((module) => module.ArrowSortDownGlyph),
  ArrowSortUp: () => import('@/components/glyphs/ArrowSortUpGlyph').then((module) => module.ArrowSortUpGlyph),
  ArrowSwap: () => import('@/components/glyphs/ArrowSwapGlyph').then((module) => module.ArrowSwapGlyph),
  ArrowSync: () => import('@/components/glyphs/ArrowSyncGlyph').then((module) => module.ArrowSyncGlyph),
  // A call makes a new promise each time, even though the runtime keeps a loaded module and hands
  // back the same shape. Code that needs one stable promise across draws, as React's `use` does,
  // has to keep the promise from the first call.
  BarcodeScanner: () => import('@/components/glyphs/BarcodeScannerGlyph').then((module) => module.BarcodeScannerGlyph),
  Building: () => import('@/components/glyphs/BuildingGlyph').then((module) => module.BuildingGlyph),
  Calculator: () => import('@/components/glyphs/CalculatorGlyph').then((module) => module.CalculatorGlyph),
  CalculatorMultiple: () =>
    import('@/components/glyphs/CalculatorMultipleGlyph').then((module) => module.CalculatorMultipleGlyph),
  CalendarLtr: () => import('@/components/glyphs/CalendarLtrGlyph').then((module) => module.CalendarLtrGlyph),
  Cart: () => import('@/components/glyphs/CartGlyph').then((module) => module.CartGlyph),
  // The map's type checks the right-hand side but not the key: a wrong export name fails type
  // checking, since the promise must resolve to a `FluentGlyphShape`, while a misspelt key passes
  // because the keys are plain strings.
  Checkmark: () => import('@/components/glyphs/CheckmarkGlyph').then((module) => module.CheckmarkGlyph),
  CheckmarkCircle: () =>
    import('@/components/glyphs/CheckmarkCircleGlyph').then((module) => module.CheckmarkCircleGlyph),
  ChevronDown: () => import('@/components/glyphs/ChevronDownGlyph').then((module) => module.ChevronDownGlyph),
  ChevronLeft: () => import('@/components/glyphs/ChevronLeftGlyph').then((module) => module.ChevronLeftGlyph),
  // `ViewRow` passes this name as the string "ChevronRight" in `circleIcon`, so a search for
  // `ChevronRightGlyph` does not find that use.
  ChevronRight: () => import('@/components/glyphs/ChevronRightGlyph').then((module) => module.ChevronRightGlyph),
  ChevronUp: () => import('@/components/glyphs/ChevronUpGlyph').then((module) => module.ChevronUpGlyph),
  Circle: () => import('@/components/glyphs/CircleGlyph').then((module) => module.CircleGlyph),
  ClipboardCheckmark: () =>
    import('@/components/glyphs/ClipboardCheckmarkGlyph').then((module) => module.ClipboardCheckmarkGlyph),
  ClipboardLetter: () =>
    import('@/components/glyphs/ClipboardLetterGlyph').then((module) => module.ClipboardLetterGlyph),
  ClipboardMore: () => import('@/components/glyphs/ClipboardMoreGlyph').then((module) => module.ClipboardMoreGlyph),
  Clock: () => import('@/components/glyphs/ClockGlyph').then((module) => module.ClockGlyph),
  // No entry catches a failed import: if the bundle cannot be fetched, the rejection passes
  // through `then` to the caller, which has to handle it.
  CloudDismiss: () => import('@/components/glyphs/CloudDismissGlyph').then((module) => module.CloudDismissGlyph),
  Copy: () => import('@/components/glyphs/CopyGlyph').then((module) => module.CopyGlyph),
  Delete: () => import('@/components/glyphs/DeleteGlyph').then((module) => module.DeleteGlyph),
  Dismiss: () => import('@/components/glyphs/DismissGlyph').then((module) => module.DismissGlyph),
  DismissCircle: () => import('@/components/glyphs/DismissCircleGlyph').then((module) => module.DismissCircleGlyph),
  DocumentAdd: () => import('@/components/glyphs/DocumentAddGlyph').then((module) => module.DocumentAddGlyph),
  DocumentMultiple: () =>
    import('@/components/glyphs/DocumentMultipleGlyph').then((module) => module.DocumentMultipleGlyph),
  // The map is a plain object, so reading a name outside it gives undefined, and calling that
  // throws. Inherited names such as "constructor" do give a function, but not a loader, so a name
  // from elsewhere needs an own-property check first, as `fluentGlyphFor` makes for the other
  // table.
  Edit: () => import('@/components/glyphs/EditGlyph').then((module) => module.EditGlyph),
  EditSettings: () => import('@/components/glyphs/EditSettingsGlyph').then((module) => module.EditSettingsGlyph),
  ErrorCircle: () => import('@/components/glyphs/ErrorCircleGlyph').then((module) => module.ErrorCircleGlyph),
  FoodApple: () => import('@/components/glyphs/FoodAppleGlyph').then((module) => module.FoodAppleGlyph),
  Heart: () => import('@/components/glyphs/HeartGlyph').then((module) => module.HeartGlyph),
  // The filled heart is a glyph of its own and not a setting of `Heart`, so switching between the
  // two means asking for another name, and the first switch fetches a second bundle.
  HeartFilled: () => import('@/components/glyphs/HeartFilledGlyph').then((module) => module.HeartFilledGlyph),
  Home: () => import('@/components/glyphs/HomeGlyph').then((module) => module.HomeGlyph),
  Info: () => import('@/components/glyphs/InfoGlyph').then((module) => module.InfoGlyph),
  LinkSquare: () => import('@/components/glyphs/LinkSquareGlyph').then((module) => module.LinkSquareGlyph),
  List: () => import('@/components/glyphs/ListGlyph').then((module) => module.ListGlyph),
  Location: () => import('@/components/glyphs/LocationGlyph').then((module) => module.LocationGlyph),
  LockClosed: () => import('@/components/glyphs/LockClosedGlyph').then((module) => module.LockClosedGlyph),
  MeetNow: () => import('@/components/glyphs/MeetNowGlyph').then((module) => module.MeetNowGlyph),
  // `Location` and `MyLocation` are separate drawings, as are `Phone` and `Telephone`; swapping
  // one name for the other changes the picture without any error.
  MyLocation: () => import('@/components/glyphs/MyLocationGlyph').then((module) => module.MyLocationGlyph),
  Notepad: () => import('@/components/glyphs/NotepadGlyph').then((module) => module.NotepadGlyph),
  People: () => import('@/components/glyphs/PeopleGlyph').then((module) => module.PeopleGlyph),
  Person: () => import('@/components/glyphs/PersonGlyph').then((module) => module.PersonGlyph),
  Phone: () => import('@/components/glyphs/PhoneGlyph').then((module) => module.PhoneGlyph),
  PuzzlePiece: () => import('@/components/glyphs/PuzzlePieceGlyph').then((module) => module.PuzzlePieceGlyph),
  Reward: () => import('@/components/glyphs/RewardGlyph').then((module) => module.RewardGlyph),
  Search: () => import('@/components/glyphs/SearchGlyph').then((module) => module.SearchGlyph),
  Settings: () => import('@/components/glyphs/SettingsGlyph').then((module) => module.SettingsGlyph),
  ShoppingBag: () => import('@/components/glyphs/ShoppingBagGlyph').then((module) => module.ShoppingBagGlyph),
  SignOut: () => import('@/components/glyphs/SignOutGlyph').then((module) => module.SignOutGlyph),
  SubtractCircle: () => import('@/components/glyphs/SubtractCircleGlyph').then((module) => module.SubtractCircleGlyph),
  Telephone: () => import('@/components/glyphs/TelephoneGlyph').then((module) => module.TelephoneGlyph),
  TextAlignJustify: () =>
    import('@/components/glyphs/TextAlignJustifyGlyph').then((module) => module.TextAlignJustifyGlyph),
  ThumbLike: () => import('@/components/glyphs/ThumbLikeGlyph').then((module) => module.ThumbLikeGlyph),
  VehicleCar: () => import('@/components/glyphs/VehicleCarGlyph').then((module) => module.VehicleCarGlyph),
  Warning: () => import('@/components/glyphs/WarningGlyph').then((module) => module.WarningGlyph),
  // The keys here are the same as those of `fluentGlyphSet`, from `Add` to `Wrench`, and the two
  // have to stay alike: a glyph present only in that set would be found by tests that use it, yet
  // have no loader here. `Object.freeze` around the map stops entries from being added or replaced
  // at run time.
  Wrench: () => import('@/components/glyphs/WrenchGlyph').then((module) => module.WrenchGlyph),
});
