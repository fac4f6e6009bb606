/*
 * Holds the Spanish wording for shopping with WIC benefits: a produce cost calculator, barcode
 * scanning, a store-aware shopping guide and a shopping list. The object is plain data, and its
 * annotation ties it to a type built from the English table, so keys and nesting are settled there
 * and the values here. Both imports are type-only and vanish at compile time, so loading this
 * module does not load the English texts. Several values are templates with names between percent
 * signs, which stay in the text until a reader of the table replaces them.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { shopping as english } from '../shopping';

/**
 * Placeholder names are part of the text and must not be translated: with "Leche" for %item%,
 * onTheList reads "Leche está en su lista de compras". itemsAdded uses the plural %items%, and
 * notWicBrand holds %color% twice, so replacing just the first match leaves one visible.
 * unitsOfMeasure is a single string of fourteen comma-separated entries, "lb" through "por 10", so
 * a comma inside a unit would look like another entry. itemSuccessfullyAddedSuffix starts in lower
 * case because it continues a sentence. reportItemMessage quotes the reportItem label, so change
 * both together.
 */
export const shopping: DeepStringify<typeof english> = {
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
    codeNotDigits: 'Un código de barras solo tiene dígitos. Ingrese los dígitos impresos debajo de las barras.',
    codeWrongLength:
      'Ingrese todos los dígitos del código de barras: 8, 12 o 13 dígitos, o 4 o 5 para un número de producto fresco.',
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
    itemsAdded: 'Agregado a la lista: %items%',
    itemRemoved: 'Eliminado de la lista: %item%',
    onTheList: '%item% está en su lista de compras',
    dialogs: {
      itemSuccessfullyAddedSuffix: 'se agregó correctamente a la lista de compras',
      itemAlreadyOnList: 'Este artículo ya está en su lista de compras.',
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
