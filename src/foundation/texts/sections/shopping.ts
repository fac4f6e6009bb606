/*
 * Holds the fixed wording for shopping tools in English and Spanish, as two parallel object trees
 * gathered into one export with a branch per language. The English tree is a plain literal that
 * sets the shape, and the Spanish one is typed from it, so a key is added or renamed in English
 * first and then in Spanish. Nothing is computed here: markers such as %color% and %item% are
 * ordinary characters that stay in the text until a consumer replaces them. Unlike the
 * neighbouring sections, which export their English texts directly, the path to a text here starts
 * with the language key.
 */
import type { DeepStringify } from '../DeepStringify';

/** Fruit-and-vegetable calculator, barcode scanner, shopping guide and grocery list. */
const en = {
  fruitAndVeggieCalculator: {
    unitsOfMeasure: 'lb,box,each,oz,pkg,2 for,3 for,4 for,5 for,6 for,7 for,8 for,9 for,10 for',
    description:
      'The Fruits and vegetables calculator is a planning tool: enter what you mean to buy and see how much of your fruit and vegetable benefit it uses and what remains.',
    currentBenefitAmount: 'Current benefit amount',
    quantity: 'Quantity',
    unit: 'Measurement',
    pricePerItem: 'Price',
    addItem: 'Add Item',
    cartTotal: 'Total',
    remainingBenefitAmount: 'Remaining amount',
  },
  barcodeScanner: {
    lookupUpc: 'Item Lookup',
    scanItem: 'Scan Item',
    activeBenefits: 'Active benefits',
    scannedItem: 'Scanned Item',
    itemNotIncludedInCurrentBenefits: 'No active benefits for this item',
    freshFruitDoesntScan:
      'Fresh whole fruit and vegetables do not scan in Pantrio at this time. However, these are allowed and should go through as WIC Approved at the register.',
    doesNotQualify: 'Unfortunately, the item you scanned does not qualify for WIC benefits.',
    shoppingListLabel: 'Grocery list label',
    shoppingListLabelInstructions: 'Add a name for the grocery list',
    addToShoppingList: 'Add to grocery list',
    viewInShoppingGuide: 'View in shopping guide',
    reportItemMessage:
      'If you think this item should scan as WIC approved, use the “Report Item” button below and WIC will look into it.',
    reportItem: 'Report Item',
    barcodeNotFound:
      'If you think this item should scan as WIC approved, please text a picture of the item, the barcode, and the store name and WIC will look into it.',
    LEBPrompt: 'You must select a store to see the WIC brands you can buy.',
    headerTextApp: 'Scan a barcode or lookup a UPC.',
    headerTextWeb: 'Scan a barcode or lookup a UPC.',
    typeBarcodeApp: 'Scan or enter all digits of the barcode',
    typeBarcodeWeb: 'Enter all digits of the barcode',
    pleaseScan: 'Place a barcode in the viewer to perform a scan',
    missingData: 'The data required by the Scan an Item feature has not been downloaded to this device.',
    scanResults: {
      thisItemIsMaybeAPlu: 'Item not recognized',
      thisItemIsNotWICApproved: 'This item is not WIC approved.',
      qualifiesForWic: 'This item is WIC approved and you have active benefits for it.',
      noActiveBenefits: 'You do not have active benefits for this item.',
      notWicBrand:
        "This is not the WIC brand at this store.\nLook for the %color% WIC sticker. Can't find a %color% WIC sticker item? Ask store staff for help.",
      wicApprovedAndHaveBenefits: 'This item is WIC approved and you have active benefits for it.',
      wicApprovedNoBenefits: 'This item is WIC approved but you do not have active benefits for this item.',
    },
  },
  shoppingGuide: {
    selectedStore: 'My Store',
    noStore: 'Select a store',
    recommendedBrandsAtYourStore: 'Brands you can buy at this store',
    filterActiveBenefits: 'Filter Shopping Guide by Active Benefits',
    noActiveBenefits: 'No Active Benefits',
    description: 'The shopping guide tells you how to shop for WIC foods.',
    missingData: 'The data required by the Shopping Guide has not been downloaded to this device.',
    filters: {
      myBenefits: 'My benefits',
      all: 'All',
    },
    lookForTheWicSticker: 'Look for the %color% WIC sticker',
    chooseTheseBrands: 'Choose These Brands',
    chooseAnyBrand: 'Choose Any Brand',
    shoppingTip: 'Shopping Tip',
    safetyTip: 'Safety Tip',
    notWICApproved: 'Not WIC Approved',
    sizes: 'Sizes',
    watchAVideo: 'Watch a Video',
    shoppingForItem: 'Shopping for %item%',
    stores: 'Stores',
    kosherInfo: 'These stores carry kosher milk and cheese in the approved sizes. Call the store before shopping.',
    kosherLoadFailed: 'The stores could not be loaded.',
  },
  groceryList: {
    content:
      'Your current benefits are shown in this shopping list but may take 2-3 days before updates are shown here. To learn more about each benefit just click or tap on the name of that item to view it in the Shopping Guide.',
    addBenefitItems: 'Add benefit items',
    addNonWICItems: 'Add non-WIC items',
    enableSort: 'Sort',
    disableSort: 'Finish',
    empty: 'Your grocery list is empty',
    uncheckAll: 'Uncheck all',
    select: 'Select',
    remove: 'Remove',
    moveUp: 'Move up',
    moveDown: 'Move down',
    enabled: 'enabled',
    disabled: 'disabled',
    dialogs: {
      itemSuccessfullyAddedSuffix: 'successfully added to Grocery List',
      nonWic: {
        header: 'Non-WIC items',
        content:
          'Adding non-WIC items to your shopping list will have no impact on your benefits but is intended to enhance your checklist shopping experience.',
        fieldLabel: 'New item',
        placeholder: 'Type item name',
        addItem: 'Add item',
      },
    },
  },
};

/**
 * The annotation derives from the English object, so the compiler compares keys and nesting, but
 * not what the strings contain. Several rules must be kept by hand. Both unitsOfMeasure strings
 * hold 14 comma-separated entries in the same order, with no space after a comma: the second is
 * 'box' and 'caja', the sixth '2 for' and 'por 2'. Add or move a unit in both, and keep commas out
 * of unit names. Markers stay untranslated: notWicBrand carries %color% twice and one line break
 * in each language, and a marker spelled 'colour' or translated would still compile.
 */
const es: DeepStringify<typeof en> = {
  fruitAndVeggieCalculator: {
    unitsOfMeasure: 'lb,caja,cada,oz,empaque,por 2,por 3,por 4,por 5,por 6,por 7,por 8,por 9,por 10',
    description:
      'La calculadora de frutas y verduras es una herramienta de planificación: ingrese lo que piensa comprar y vea cuánto de su beneficio de frutas y verduras utiliza y cuánto le queda.',
    currentBenefitAmount: 'Monto actual del beneficio',
    quantity: 'Cantidad',
    unit: 'Medida',
    pricePerItem: 'Precio',
    addItem: 'Agregar artículo',
    cartTotal: 'Total',
    remainingBenefitAmount: 'Monto restante',
  },
  barcodeScanner: {
    lookupUpc: 'Buscar artículo',
    scanItem: 'Escanear artículo',
    activeBenefits: 'Beneficios activos',
    scannedItem: 'Artículo escaneado',
    itemNotIncludedInCurrentBenefits: 'No hay beneficios activos para este artículo',
    freshFruitDoesntScan:
      'Las frutas y verduras frescas enteras no se pueden escanear en Pantrio por ahora. Sin embargo, están permitidas y deberían pasar como aprobadas por WIC en la caja.',
    doesNotQualify: 'Lamentablemente, el artículo que escaneó no califica para los beneficios de WIC.',
    shoppingListLabel: 'Nombre en la lista de compras',
    shoppingListLabelInstructions: 'Agregue un nombre para la lista de compras',
    addToShoppingList: 'Agregar a la lista de compras',
    viewInShoppingGuide: 'Ver en la guía de compras',
    reportItemMessage:
      'Si cree que este artículo debería aparecer como aprobado por WIC, use el botón “Reportar artículo” a continuación y WIC lo revisará.',
    reportItem: 'Reportar artículo',
    barcodeNotFound:
      'Si cree que este artículo debería aparecer como aprobado por WIC, envíe por mensaje de texto una foto del artículo, el código de barras y el nombre de la tienda, y WIC lo revisará.',
    LEBPrompt: 'Debe seleccionar una tienda para ver las marcas de WIC que puede comprar.',
    headerTextApp: 'Escanee un código de barras o busque un UPC.',
    headerTextWeb: 'Escanee un código de barras o busque un UPC.',
    typeBarcodeApp: 'Escanee o ingrese todos los dígitos del código de barras',
    typeBarcodeWeb: 'Ingrese todos los dígitos del código de barras',
    pleaseScan: 'Coloque un código de barras en el visor para escanearlo',
    missingData: 'Los datos que necesita la función Escanear un artículo no se han descargado en este dispositivo.',
    scanResults: {
      thisItemIsMaybeAPlu: 'Artículo no reconocido',
      thisItemIsNotWICApproved: 'Este artículo no está aprobado por WIC.',
      qualifiesForWic: 'Este artículo está aprobado por WIC y usted tiene beneficios activos para él.',
      noActiveBenefits: 'No tiene beneficios activos para este artículo.',
      notWicBrand:
        'Esta no es la marca de WIC en esta tienda.\nBusque la etiqueta %color% de WIC. ¿No encuentra un artículo con la etiqueta %color% de WIC? Pida ayuda al personal de la tienda.',
      wicApprovedAndHaveBenefits: 'Este artículo está aprobado por WIC y usted tiene beneficios activos para él.',
      wicApprovedNoBenefits:
        'Este artículo está aprobado por WIC, pero no tiene beneficios activos para este artículo.',
    },
  },
  shoppingGuide: {
    selectedStore: 'Mi tienda',
    noStore: 'Seleccione una tienda',
    recommendedBrandsAtYourStore: 'Marcas que puede comprar en esta tienda',
    filterActiveBenefits: 'Filtrar la guía de compras por beneficios activos',
    noActiveBenefits: 'No hay beneficios activos',
    description: 'La guía de compras le indica cómo comprar los alimentos de WIC.',
    missingData: 'Los datos que necesita la guía de compras no se han descargado en este dispositivo.',
    filters: {
      myBenefits: 'Mis beneficios',
      all: 'Todos',
    },
    lookForTheWicSticker: 'Busque la etiqueta %color% de WIC',
    chooseTheseBrands: 'Elija estas marcas',
    chooseAnyBrand: 'Elija cualquier marca',
    shoppingTip: 'Consejo de compra',
    safetyTip: 'Consejo de seguridad',
    notWICApproved: 'No aprobado por WIC',
    sizes: 'Tamaños',
    watchAVideo: 'Ver un video',
    shoppingForItem: 'Cómo comprar %item%',
    stores: 'Tiendas',
    kosherInfo:
      'Estas tiendas venden leche y queso kosher en los tamaños aprobados. Llame a la tienda antes de ir de compras.',
    kosherLoadFailed: 'No se pudieron cargar las tiendas.',
  },
  groceryList: {
    content:
      'Sus beneficios actuales aparecen en esta lista de compras, pero las actualizaciones pueden tardar de 2 a 3 días en mostrarse aquí. Para saber más sobre cada beneficio, haga clic o toque el nombre del artículo para verlo en la guía de compras.',
    addBenefitItems: 'Agregar artículos de beneficios',
    addNonWICItems: 'Agregar artículos que no son de WIC',
    enableSort: 'Ordenar',
    disableSort: 'Terminar',
    empty: 'Su lista de compras está vacía',
    uncheckAll: 'Desmarcar todo',
    select: 'Seleccionar',
    remove: 'Eliminar',
    moveUp: 'Subir',
    moveDown: 'Bajar',
    enabled: 'habilitado',
    disabled: 'deshabilitado',
    dialogs: {
      itemSuccessfullyAddedSuffix: 'se agregó correctamente a la lista de compras',
      nonWic: {
        header: 'Artículos que no son de WIC',
        content:
          'Agregar a su lista de compras artículos que no son de WIC no afecta sus beneficios; solo sirve para mejorar su experiencia de compra con la lista.',
        fieldLabel: 'Artículo nuevo',
        placeholder: 'Escriba el nombre del artículo',
        addItem: 'Agregar artículo',
      },
    },
  },
};

/**
 * The two tables are private to this module, so this object is the way in, with the language
 * chosen before the text: shopping.en.groceryList.remove is 'Remove' and
 * shopping.es.groceryList.remove is 'Eliminar'. It holds references to the tables, not copies, and
 * nothing freezes them, so an assignment at run time would change the text for every importer.
 * Some keys share wording, such as qualifiesForWic and wicApprovedAndHaveBenefits, yet each has
 * its own string, so editing one leaves the other as it was. itemSuccessfullyAddedSuffix has no
 * leading space; whoever puts an item name before it must supply one.
 */
export const shopping = { en, es };
