/** What a text field keeps of the typed text, how it normalises it and which keyboard it asks for. */
export enum InputType {
  Date = 0,
  Email = 1,
  Integer = 2,
  Decimal = 3,
  Text = 4,
  Numbers = 5,
}
