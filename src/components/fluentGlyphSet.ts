// Written by scripts/glyphs.mjs; add a glyph with `npm run glyphs -- Name`.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';
import { AddGlyph } from '@/components/glyphs/AddGlyph';
import { AddCircleGlyph } from '@/components/glyphs/AddCircleGlyph';
import { AlertGlyph } from '@/components/glyphs/AlertGlyph';
import { AlertOnGlyph } from '@/components/glyphs/AlertOnGlyph';
import { AlertUrgentGlyph } from '@/components/glyphs/AlertUrgentGlyph';
import { ArrowClockwiseGlyph } from '@/components/glyphs/ArrowClockwiseGlyph';
import { ArrowDownloadGlyph } from '@/components/glyphs/ArrowDownloadGlyph';
import { ArrowSortDownGlyph } from '@/components/glyphs/ArrowSortDownGlyph';
import { ArrowSortUpGlyph } from '@/components/glyphs/ArrowSortUpGlyph';
import { ArrowSwapGlyph } from '@/components/glyphs/ArrowSwapGlyph';
import { ArrowSyncGlyph } from '@/components/glyphs/ArrowSyncGlyph';
import { BarcodeScannerGlyph } from '@/components/glyphs/BarcodeScannerGlyph';
import { BuildingGlyph } from '@/components/glyphs/BuildingGlyph';
import { CalculatorGlyph } from '@/components/glyphs/CalculatorGlyph';
import { CalculatorMultipleGlyph } from '@/components/glyphs/CalculatorMultipleGlyph';
import { CalendarLtrGlyph } from '@/components/glyphs/CalendarLtrGlyph';
import { CartGlyph } from '@/components/glyphs/CartGlyph';
import { CheckmarkGlyph } from '@/components/glyphs/CheckmarkGlyph';
import { CheckmarkCircleGlyph } from '@/components/glyphs/CheckmarkCircleGlyph';
import { ChevronDownGlyph } from '@/components/glyphs/ChevronDownGlyph';
import { ChevronLeftGlyph } from '@/components/glyphs/ChevronLeftGlyph';
import { ChevronRightGlyph } from '@/components/glyphs/ChevronRightGlyph';
import { ChevronUpGlyph } from '@/components/glyphs/ChevronUpGlyph';
import { CircleGlyph } from '@/components/glyphs/CircleGlyph';
import { ClipboardCheckmarkGlyph } from '@/components/glyphs/ClipboardCheckmarkGlyph';
import { ClipboardLetterGlyph } from '@/components/glyphs/ClipboardLetterGlyph';
import { ClipboardMoreGlyph } from '@/components/glyphs/ClipboardMoreGlyph';
import { ClockGlyph } from '@/components/glyphs/ClockGlyph';
import { CloudDismissGlyph } from '@/components/glyphs/CloudDismissGlyph';
import { CopyGlyph } from '@/components/glyphs/CopyGlyph';
import { DeleteGlyph } from '@/components/glyphs/DeleteGlyph';
import { DismissGlyph } from '@/components/glyphs/DismissGlyph';
import { DismissCircleGlyph } from '@/components/glyphs/DismissCircleGlyph';
import { DocumentAddGlyph } from '@/components/glyphs/DocumentAddGlyph';
import { DocumentMultipleGlyph } from '@/components/glyphs/DocumentMultipleGlyph';
import { EditGlyph } from '@/components/glyphs/EditGlyph';
import { EditSettingsGlyph } from '@/components/glyphs/EditSettingsGlyph';
import { ErrorCircleGlyph } from '@/components/glyphs/ErrorCircleGlyph';
import { FoodAppleGlyph } from '@/components/glyphs/FoodAppleGlyph';
import { HeartGlyph } from '@/components/glyphs/HeartGlyph';
import { HeartFilledGlyph } from '@/components/glyphs/HeartFilledGlyph';
import { HomeGlyph } from '@/components/glyphs/HomeGlyph';
import { InfoGlyph } from '@/components/glyphs/InfoGlyph';
import { LinkSquareGlyph } from '@/components/glyphs/LinkSquareGlyph';
import { ListGlyph } from '@/components/glyphs/ListGlyph';
import { LocationGlyph } from '@/components/glyphs/LocationGlyph';
import { LockClosedGlyph } from '@/components/glyphs/LockClosedGlyph';
import { MeetNowGlyph } from '@/components/glyphs/MeetNowGlyph';
import { MyLocationGlyph } from '@/components/glyphs/MyLocationGlyph';
import { NotepadGlyph } from '@/components/glyphs/NotepadGlyph';
import { PeopleGlyph } from '@/components/glyphs/PeopleGlyph';
import { PersonGlyph } from '@/components/glyphs/PersonGlyph';
import { PhoneGlyph } from '@/components/glyphs/PhoneGlyph';
import { PuzzlePieceGlyph } from '@/components/glyphs/PuzzlePieceGlyph';
import { RewardGlyph } from '@/components/glyphs/RewardGlyph';
import { SearchGlyph } from '@/components/glyphs/SearchGlyph';
import { SettingsGlyph } from '@/components/glyphs/SettingsGlyph';
import { ShoppingBagGlyph } from '@/components/glyphs/ShoppingBagGlyph';
import { SignOutGlyph } from '@/components/glyphs/SignOutGlyph';
import { SubtractCircleGlyph } from '@/components/glyphs/SubtractCircleGlyph';
import { TelephoneGlyph } from '@/components/glyphs/TelephoneGlyph';
import { TextAlignJustifyGlyph } from '@/components/glyphs/TextAlignJustifyGlyph';
import { ThumbLikeGlyph } from '@/components/glyphs/ThumbLikeGlyph';
import { VehicleCarGlyph } from '@/components/glyphs/VehicleCarGlyph';
import { WarningGlyph } from '@/components/glyphs/WarningGlyph';
import { WrenchGlyph } from '@/components/glyphs/WrenchGlyph';

/**
 * The Fluent glyphs that the app's screens and components draw, by glyph name, all at once: for tests and tools. The
 * app itself fetches each glyph on its own (fluentGlyphLoaders.ts).
 */
export const fluentGlyphSet: Readonly<Record<string, FluentGlyphShape>> = Object.freeze({
  Add: AddGlyph,
  AddCircle: AddCircleGlyph,
  Alert: AlertGlyph,
  AlertOn: AlertOnGlyph,
  AlertUrgent: AlertUrgentGlyph,
  ArrowClockwise: ArrowClockwiseGlyph,
  ArrowDownload: ArrowDownloadGlyph,
  ArrowSortDown: ArrowSortDownGlyph,
  ArrowSortUp: ArrowSortUpGlyph,
  ArrowSwap: ArrowSwapGlyph,
  ArrowSync: ArrowSyncGlyph,
  BarcodeScanner: BarcodeScannerGlyph,
  Building: BuildingGlyph,
  Calculator: CalculatorGlyph,
  CalculatorMultiple: CalculatorMultipleGlyph,
  CalendarLtr: CalendarLtrGlyph,
  Cart: CartGlyph,
  Checkmark: CheckmarkGlyph,
  CheckmarkCircle: CheckmarkCircleGlyph,
  ChevronDown: ChevronDownGlyph,
  ChevronLeft: ChevronLeftGlyph,
  ChevronRight: ChevronRightGlyph,
  ChevronUp: ChevronUpGlyph,
  Circle: CircleGlyph,
  ClipboardCheckmark: ClipboardCheckmarkGlyph,
  ClipboardLetter: ClipboardLetterGlyph,
  ClipboardMore: ClipboardMoreGlyph,
  Clock: ClockGlyph,
  CloudDismiss: CloudDismissGlyph,
  Copy: CopyGlyph,
  Delete: DeleteGlyph,
  Dismiss: DismissGlyph,
  DismissCircle: DismissCircleGlyph,
  DocumentAdd: DocumentAddGlyph,
  DocumentMultiple: DocumentMultipleGlyph,
  Edit: EditGlyph,
  EditSettings: EditSettingsGlyph,
  ErrorCircle: ErrorCircleGlyph,
  FoodApple: FoodAppleGlyph,
  Heart: HeartGlyph,
  HeartFilled: HeartFilledGlyph,
  Home: HomeGlyph,
  Info: InfoGlyph,
  LinkSquare: LinkSquareGlyph,
  List: ListGlyph,
  Location: LocationGlyph,
  LockClosed: LockClosedGlyph,
  MeetNow: MeetNowGlyph,
  MyLocation: MyLocationGlyph,
  Notepad: NotepadGlyph,
  People: PeopleGlyph,
  Person: PersonGlyph,
  Phone: PhoneGlyph,
  PuzzlePiece: PuzzlePieceGlyph,
  Reward: RewardGlyph,
  Search: SearchGlyph,
  Settings: SettingsGlyph,
  ShoppingBag: ShoppingBagGlyph,
  SignOut: SignOutGlyph,
  SubtractCircle: SubtractCircleGlyph,
  Telephone: TelephoneGlyph,
  TextAlignJustify: TextAlignJustifyGlyph,
  ThumbLike: ThumbLikeGlyph,
  VehicleCar: VehicleCarGlyph,
  Warning: WarningGlyph,
  Wrench: WrenchGlyph,
});

/** The shape of a Fluent name in the glyph set, matched with its case. */
export function fluentGlyphFor(name: string): FluentGlyphShape | undefined {
  // The own-property check makes names outside the set give undefined. Without it, "constructor"
  // or "toString" would return a function inherited from `Object.prototype`, typed as if it were a
  // glyph shape. The match is exact: "Add" gives `AddGlyph`, while "add", "AddGlyph" and an empty
  // name give undefined, so a caller has to handle a missing shape. The answer comes at once, with
  // no promise, because the imports above load every glyph together with this module; importing
  // this function into a screen would therefore bring in the whole set and undo the separate
  // fetching of `fluentGlyphLoaders`.
  return Object.hasOwn(fluentGlyphSet, name) ? fluentGlyphSet[name] : undefined;
}
