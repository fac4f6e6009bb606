import { screen, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ReactTestInstance } from 'react-test-renderer';
import ts from 'typescript';

import { fluentGlyphSet } from '@/components/fluentGlyphSet';
import { GlyphRoom } from '@/components/GlyphRoom';

/** The name of a host element, or undefined for a component. */
const hostType = (node: ReactTestInstance): string | undefined =>
  typeof node.type === 'string' ? (node.type as string) : undefined;

/**
 * Resolves once no icon on the screen waits for its glyph. The glyphs load after drawing, the first time a name is
 * drawn: a test that draws icons and checks something else waits for them, or their arrival lands outside act().
 */
export async function glyphsDrawn(): Promise<void> {
  await waitFor(() => {
    const waiting = screen.UNSAFE_queryAllByType(GlyphRoom).length;
    if (waiting > 0) throw new Error(`${waiting} icons still wait for their glyphs`);
  });
}

/** The glyph drawn inside the element of this test id, once the glyph sets have loaded. */
export function glyphIn(testId: string): Promise<ReactTestInstance> {
  return waitFor(() => {
    const [glyph] = screen
      .getByTestId(testId, { includeHiddenElements: true })
      .findAll(
        (node) => hostType(node) === 'RNSVGSvgView' || (hostType(node) === 'Text' && 'allowFontScaling' in node.props),
      );
    if (!glyph) throw new Error(`No glyph has been drawn in "${testId}" yet`);
    return glyph;
  });
}

/**
 * The icon package's name of the Fluent glyph drawn ("AddRegular"), found by its outline, or the FontAwesome glyph's
 * text.
 */
export function glyphSource(glyph: ReactTestInstance): string | undefined {
  if (hostType(glyph) === 'Text') {
    return [glyph.props.children]
      .flat()
      .filter((child) => typeof child === 'string')
      .join('');
  }
  const drawn = glyph
    .findAll((node) => hostType(node) === 'RNSVGPath')
    .map((path) => String(path.props.d))
    .join(' ');
  return Object.values(fluentGlyphSet).find((shape) => shape.paths.join(' ') === drawn)?.source;
}

/** Where a glyph name was found: the file (relative to the folder read) and the line. */
export interface GlyphNameUse {
  name: string;
  file: string;
  line: number;
}

// Names of props, properties and variables that hold a glyph name ("icon", "circleIcon", "iconName"). The
// notification settings' "smallIcon" and "largeIcon" name Android image resources instead.
const GLYPH_HOLDER = /icon(Name)?$/i;
const NOT_GLYPH_HOLDERS = new Set(['smallIcon', 'largeIcon']);
// The two written forms of glyph names.
const GLYPH_NAME = /^(?:[A-Z][A-Za-z0-9]*|[a-z][a-z0-9]*(?:-[a-z0-9]+)*)$/;

const holdsGlyph = (key: string) => GLYPH_HOLDER.test(key) && !NOT_GLYPH_HOLDERS.has(key);

function keyName(name: ts.Node): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** The element whose attribute this is, as its tag text ("Icon", "Button"). */
function tagOfAttribute(attribute: ts.JsxAttribute): string {
  const element = attribute.parent.parent;
  return element.tagName.getText();
}

/** The variables spread into an `Icon` element of the file (`<Icon {...errorMark} />`). */
function variablesSpreadIntoIcon(file: ts.SourceFile): Set<string> {
  const spread = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isJsxSpreadAttribute(node) &&
      ts.isIdentifier(node.expression) &&
      node.parent.parent.tagName.getText() === 'Icon'
    ) {
      spread.add(node.expression.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return spread;
}

/**
 * Whether a text literal is a glyph name given to an icon: the `name` of an `Icon` element or of an object spread into
 * one, or the value of an icon prop, property or variable; choices between texts (`open ? 'A' : 'B'`), fallbacks and
 * call arguments (`orDefault(circleIcon, 'Circle')`) are followed up to what holds them.
 */
function isGivenToIcon(literal: ts.Node, spreadIntoIcon: Set<string>): boolean {
  let node: ts.Node = literal;
  for (;;) {
    const parent = node.parent;
    if (
      ts.isConditionalExpression(parent) ||
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      ts.isArrayLiteralExpression(parent) ||
      ts.isCallExpression(parent) ||
      ts.isJsxExpression(parent) ||
      (ts.isBinaryExpression(parent) &&
        [
          ts.SyntaxKind.QuestionQuestionToken,
          ts.SyntaxKind.BarBarToken,
          ts.SyntaxKind.AmpersandAmpersandToken,
        ].includes(parent.operatorToken.kind))
    ) {
      if (ts.isConditionalExpression(parent) && parent.condition === node) return false;
      node = parent;
      continue;
    }
    if (ts.isJsxAttribute(parent)) {
      const key = keyName(parent.name) ?? '';
      return holdsGlyph(key) || (key === 'name' && tagOfAttribute(parent) === 'Icon');
    }
    if (ts.isPropertyAssignment(parent) && parent.initializer === node) {
      const key = keyName(parent.name) ?? '';
      if (holdsGlyph(key)) return true;
      if (key !== 'name') return false;
      let holder: ts.Node = parent.parent;
      while (ts.isAsExpression(holder.parent) || ts.isSatisfiesExpression(holder.parent)) holder = holder.parent;
      const declaration = holder.parent;
      return (
        ts.isVariableDeclaration(declaration) &&
        ts.isIdentifier(declaration.name) &&
        spreadIntoIcon.has(declaration.name.text)
      );
    }
    if ((ts.isVariableDeclaration(parent) || ts.isBindingElement(parent)) && parent.initializer === node) {
      return ts.isIdentifier(parent.name) && holdsGlyph(parent.name.text);
    }
    if (ts.isParameter(parent) && parent.initializer === node) {
      return ts.isIdentifier(parent.name) && holdsGlyph(parent.name.text);
    }
    return false;
  }
}

/** The glyph names that one module's code gives to icons, in the order written. */
export function glyphNamesInCode(code: string, fileName = 'module.tsx'): GlyphNameUse[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const spreadIntoIcon = variablesSpreadIntoIcon(file);
  const uses: GlyphNameUse[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      GLYPH_NAME.test(node.text) &&
      isGivenToIcon(node, spreadIntoIcon)
    ) {
      const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
      uses.push({ name: node.text, file: fileName, line });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

/** The glyph names that the app's modules under `folder` give to icons (tests left out). */
export function glyphNamesInSource(folder: string): GlyphNameUse[] {
  const uses: GlyphNameUse[] = [];
  const walk = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        uses.push(...glyphNamesInCode(readFileSync(path, 'utf8'), relative(folder, path)));
      }
    }
  };
  walk(folder);
  return uses;
}
