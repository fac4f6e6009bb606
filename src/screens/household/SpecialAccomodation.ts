/** The special accommodations a household can ask for, by name and by number (the numbers are stored). */
export enum SpecialAccomodation {
  'American Sign Language' = 913210000,
  'Needs Interpreter' = 913210001,
  'Wheelchair Accessibility' = 913210002,
  Immunocompromised = 913210003,
  'Visually Impaired' = 913210004,
  Blind = 913210005,
  Other = 913210006,
}
