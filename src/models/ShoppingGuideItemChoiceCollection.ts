/*
 * Passes ShoppingGuideItemChoice to VersionedCollection as the class of its entries, along with
 * the source, and adds no behaviour.
 */
import { ShoppingGuideItemChoice } from '@/models/ShoppingGuideItemChoice';
import { VersionedCollection } from '@/models/VersionedCollection';

/** The entries of the shopping guide. */
export class ShoppingGuideItemChoiceCollection extends VersionedCollection<ShoppingGuideItemChoice> {
  constructor(source?: unknown) {
    super(ShoppingGuideItemChoice, source);
  }
}
