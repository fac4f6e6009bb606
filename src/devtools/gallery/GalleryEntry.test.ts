/*
 * Runs the gallery's filter over the real entry list, not over made-up entries, so it guards the
 * titles and their order as well as the matching. Importing that list loads the module of each
 * demo, and a new, renamed or moved entry has to be changed here too.
 */
import { entryTitle, filterGalleryEntries } from '@/devtools/gallery/GalleryEntry';
import { galleryEntries } from '@/devtools/gallery/galleryEntries';

/**
 * Reduces the filtered entries to their titles, so that a failure prints readable names instead of
 * component functions.
 */
const titles = (filter: string) => filterGalleryEntries(galleryEntries, filter).map(entryTitle);

describe('controls gallery filter', () => {
  it('lists the 22 entries in their fixed order', () => {
    expect(galleryEntries.map(entryTitle)).toEqual([
      'Screens',
      'Demo Dialogs',
      'Buttons and Spacer',
      'Inputs',
      'Date Controls',
      'Choices',
      'File Upload',
      'Document Upload',
      'Progress Bar',
      'Card Layout with Image',
      'Notification Area Example',
      'Display Messages',
      'Vibration Example',
      'Colors',
      'Sections',
      'ListItem',
      'Notifier',
      'Container',
      'FontAwesome Icons',
      'Fluent Icons',
      'Toast Notification Tester',
      'InApp Review Example',
    ]);
  });

  // The two spellings of "notifi" must give the same three titles, in list order and not by
  // quality of match; the last case shows that no match gives an empty list.
  it.each([
    ['icon', ['FontAwesome Icons', 'Fluent Icons']],
    ['NOTIFI', ['Notification Area Example', 'Notifier', 'Toast Notification Tester']],
    ['nOtIfI', ['Notification Area Example', 'Notifier', 'Toast Notification Tester']],
    ['no such control', []],
  ])('keeps the entries whose title holds %p in any case', (filter, expected) => {
    expect(titles(filter)).toEqual(expected);
  });

  // An empty text takes its own branch in the filter, which returns a copy of the whole list.
  it('shows every entry again once the text is cleared', () => {
    expect(titles('')).toEqual(galleryEntries.map(entryTitle));
  });
});
