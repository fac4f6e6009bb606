/*
 * Turns each request for shopping data into a single HttpService call, naming the model class to
 * build, the path and the optional cancellation signal. The product codes and three of the guide's
 * lists go through `getAllItemsWithStorage` with `NonSensitiveStorage`, under key parts made of
 * the organization id and a fixed name. The subcategory-to-food links, the food items and the
 * store brands are read without a storage option. The class holds nothing but constants, so its
 * methods can be called in any order and side by side.
 */
import { FoodItem } from '@/models/FoodItem';
import { FoodItemCollection } from '@/models/FoodItemCollection';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import { ShoppingGuideItemChoiceCollection } from '@/models/ShoppingGuideItemChoiceCollection';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { ShoppingGuideSubCategoryCollectionModel } from '@/models/ShoppingGuideSubCategoryCollectionModel';
import { ShoppingGuideSubCategoryFoodCatCollectionModel } from '@/models/ShoppingGuideSubCategoryFoodCatCollectionModel';
import { UpcItems } from '@/models/UpcItems';
import { HttpService } from '@/services/HttpService';
import { path, pathSegment } from '@/services/pathSegment';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/**
 * Either form is accepted because the code becomes text before it is sent: the guide reads pass it
 * through `pathSegment` or the `path` tag.
 */
type LanguageCode = string | number;

/**
 * The shopping catalogues (product codes and the shopping guide, kept on the device and refreshed by deltas),
 * the benefit food-item table and the stores' least expensive brands.
 */
export class ShoppingService {
  /** Fixed parts of the catalogues' device keys, also read when the stored catalogues are cleared. */
  static readonly upcStorageKey = 'UpcCatalog';
  /**
   * These values become part of keys on the device, so a changed value no longer leads to
   * catalogues stored under the old one. They must also differ from each other, since the
   * organization id is the only other key part.
   */
  static readonly categoryStorageKey = 'SHOPPING_GUIDE_CATEGORIES';
  static readonly subcategoryStorageKey = 'SHOPPING_GUIDE_SUBCATEGORIES';
  static readonly choicesStorageKey = 'SHOPPING_GUIDE_CHOICES';
  static readonly subcategoryFoodSubcategoryStorageKey = 'SHOPPING_GUIDE_SUBCATEGORY_FOOD';

  static async getUpcData(organizationId: string, abortController?: AbortController): Promise<UpcItems> {
    // No `id` is given because this catalogue does not depend on a language. For organization
    // `o-1` the key parts are `o-1` and `UpcCatalog`.
    return HttpService.getAllItemsWithStorage(UpcItems, '/v1.0/shopping/upcs', {
      storage: NonSensitiveStorage,
      keyParts: [organizationId, ShoppingService.upcStorageKey],
      signal: abortController?.signal,
    });
  }

  static async getShoppingGuideCategories(
    organizationId: string,
    languageCode: LanguageCode,
    abortController?: AbortController,
  ): Promise<ShoppingGuideModel> {
    // The language travels as `id`, apart from the path and the key parts, which name just the
    // organization and the catalogue.
    return HttpService.getAllItemsWithStorage(ShoppingGuideModel, '/v1.0/shopping/guide/category', {
      storage: NonSensitiveStorage,
      keyParts: [organizationId, ShoppingService.categoryStorageKey],
      id: pathSegment(languageCode),
      signal: abortController?.signal,
    });
  }

  static async getShoppingGuideSubCategories(
    organizationId: string,
    languageCode: LanguageCode,
    abortController?: AbortController,
  ): Promise<ShoppingGuideSubCategoryCollectionModel> {
    // Takes the same arguments as the category read; its own key part keeps the two lists of one
    // organization apart on the device.
    return HttpService.getAllItemsWithStorage(
      ShoppingGuideSubCategoryCollectionModel,
      '/v1.0/shopping/guide/subcategory',
      {
        storage: NonSensitiveStorage,
        keyParts: [organizationId, ShoppingService.subcategoryStorageKey],
        id: pathSegment(languageCode),
        signal: abortController?.signal,
      },
    );
  }

  static async getShoppingGuideChoices(
    organizationId: string,
    languageCode: LanguageCode,
    abortController?: AbortController,
  ): Promise<ShoppingGuideItemChoiceCollection> {
    return HttpService.getAllItemsWithStorage(ShoppingGuideItemChoiceCollection, '/v1.0/shopping/guide/choice', {
      storage: NonSensitiveStorage,
      keyParts: [organizationId, ShoppingService.choicesStorageKey],
      id: pathSegment(languageCode),
      signal: abortController?.signal,
    });
  }

  /** Kept in the answer cache only, not on the device. */
  static async getShoppingGuideSubCategoryFoodCategories(
    languageCode: LanguageCode,
    abortController?: AbortController,
  ): Promise<ShoppingGuideSubCategoryFoodCatCollectionModel> {
    // Here the language is the last segment of the path itself, so `en` asks for
    // `/v1.0/shopping/guide/subcategoryfood/en`. No organization id takes part in the request.
    return HttpService.get(
      ShoppingGuideSubCategoryFoodCatCollectionModel,
      path`/v1.0/shopping/guide/subcategoryfood/${languageCode}`,
      { signal: abortController?.signal },
    );
  }

  static async getFoodItems(abortController?: AbortController): Promise<FoodItemCollection> {
    const items = await HttpService.getAll(FoodItem, '/v1.0/shopping/fooditems', { signal: abortController?.signal });
    const collection = new FoodItemCollection(items);
    // The not-sent mark belongs to the array that `getAll` returned, and the collection is a new
    // object, so the mark has to be set again. Without this step a read that never left the device
    // would look to callers like a real answer with no food items.
    return HttpService.wasNotSent(items) ? HttpService.markNotSent(collection) : collection;
  }

  static async getLeastExpensiveBrands(
    storeId: string | number,
    abortController?: AbortController,
  ): Promise<LeastExpensiveBrand> {
    // The `path` tag encodes the store id, so a character such as `?` stays inside the segment
    // instead of starting a query.
    return HttpService.get(LeastExpensiveBrand, path`/v1.0/shopping/leb/${storeId}`, {
      signal: abortController?.signal,
    });
  }
}
