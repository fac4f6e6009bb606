import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { ASTNode, RenderRules } from '@ronradtke/react-native-markdown-display';

/* Styles that depend on no look: made once, not at every drawing. */
const flexShrink1FlexGrow1 = { flexShrink: 1, flexGrow: 1 } as const;
const marginVertical5 = { marginVertical: 5 } as const;

/** The style properties that a list item's mark takes over from the item's inherited style. */
const TEXT_PROPERTIES = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'includeFontPadding',
  'textTransform',
  'writingDirection',
] as const;

type StyleMap = Record<string, unknown>;

/** The room between two items of a list. */
const LIST_ITEM_GAP: ViewStyle = { marginBottom: 4 };

function textPropertiesOf(style: StyleMap): TextStyle {
  const picked: StyleMap = {};
  for (const name of TEXT_PROPERTIES) if (style[name] !== undefined) picked[name] = style[name];
  return picked as TextStyle;
}

function flat(style: unknown): StyleMap {
  return (StyleSheet.flatten(style as TextStyle) ?? {}) as StyleMap;
}

function hasParent(parents: readonly ASTNode[], type: string): boolean {
  return parents.some((parent) => parent.type === type);
}

/** The accessible name of a link around a block (an image): the image's description, else the link's title. */
function blockLinkLabel(node: ASTNode): string | undefined {
  const description = node.children.find((child) => child.type === 'image')?.attributes.alt;
  if (typeof description === 'string' && description.trim()) return description;
  const title = node.attributes.title;
  return typeof title === 'string' && title.trim() ? title : undefined;
}

/** The bullet mark of the platform. */
export function bulletMark(os: string = Platform.OS): string {
  return os === 'ios' ? '\u00B7' : '\u2022';
}

/** The number of an ordered-list item: the list's start plus the position, else the position plus 1. */
export function orderedItemNumber(start: unknown, index: number): number {
  const first = Number(start);
  return start !== undefined && start !== null && start !== '' && Number.isFinite(first) ? first + index : index + 1;
}

export interface RichTextRuleInputs {
  fontFamily: string;
  linkColor: string;
  openLink: (url: string) => void;
}

/** The drawing rules of the note descriptions; kinds not named here keep the renderer's own presentation. */
export function richTextRules({ fontFamily, linkColor, openLink }: RichTextRuleInputs): RenderRules {
  const font = { fontFamily };
  const text = (key: string, style: unknown, children: ReactNode, extra?: TextStyle) => (
    <Text key={key} style={[style as TextStyle, font, extra]}>
      {children}
    </Text>
  );
  const group = (node: ASTNode, styles: StyleMap, kind: string, children: ReactNode) => (
    <View key={node.key} style={[flexShrink1FlexGrow1, styles[`_VIEW_SAFE_${kind}`] as ViewStyle]}>
      <Text style={[styles[kind] as TextStyle, font]}>{children}</Text>
    </View>
  );
  return {
    body: (node, children, _parent, styles) => (
      <View key={node.key} style={styles._VIEW_SAFE_body}>
        {children}
      </View>
    ),
    paragraph: (node, children, _parent, styles) => (
      <View key={node.key} style={[flexShrink1FlexGrow1, styles._VIEW_SAFE_paragraph]}>
        {children}
      </View>
    ),
    text: (node, _children, _parent, styles, inheritedStyles = {}) =>
      text(node.key, [inheritedStyles, styles.text], node.content, { flexShrink: 1 }),
    textgroup: (node, children, _parent, styles) => group(node, styles, 'textgroup', children),
    inline: (node, children, _parent, styles) => group(node, styles, 'inline', children),
    span: (node, children, _parent, styles) => group(node, styles, 'span', children),
    strong: (node, children, _parent, styles) => text(node.key, styles.strong, children, { flexShrink: 1 }),
    em: (node, children, _parent, styles) => text(node.key, styles.em, children),
    s: (node, children, _parent, styles) => text(node.key, styles.s, children),
    link: (node, children, _parent, styles) => (
      <Text
        key={node.key}
        role="link"
        style={[styles.link as TextStyle, font, { color: linkColor }]}
        onPress={() => openLink(String(node.attributes.href ?? ''))}
      >
        {children}
      </Text>
    ),
    // A link around an image: the renderer's own rule would open it with the system's opener, past the link guard.
    blocklink: (node, children, _parent, styles) => (
      <Pressable
        key={node.key}
        role="link"
        aria-label={blockLinkLabel(node)}
        style={styles._VIEW_SAFE_blocklink as ViewStyle}
        onPress={() => openLink(String(node.attributes.href ?? ''))}
      >
        <View style={styles._VIEW_SAFE_image as ViewStyle}>{children}</View>
      </Pressable>
    ),
    hardbreak: (node, _children, _parent, styles) => text(node.key, styles.hardbreak, '\n\n'),
    // A soft break is only where the writer's line ended: the lines join, as in any markdown reader.
    softbreak: (node, _children, _parent, styles) => text(node.key, styles.softbreak, ' '),
    pre: (node, children, _parent, styles) => (
      <View key={node.key} style={styles._VIEW_SAFE_pre}>
        {children}
      </View>
    ),
    bullet_list: (node, children, _parent, styles) => (
      <View key={node.key} style={[styles._VIEW_SAFE_bullet_list, marginVertical5]}>
        {children}
      </View>
    ),
    ordered_list: (node, children, _parent, styles) => (
      <View key={node.key} style={[styles._VIEW_SAFE_ordered_list, marginVertical5]}>
        {children}
      </View>
    ),
    list_item: (node, children, parent, styles, inheritedStyles = {}) => {
      const markStyle = textPropertiesOf({ ...flat(inheritedStyles), ...flat(styles.list_item) });
      // Each item takes the height of its own lines: the renderer draws an item's text without the paragraph around
      // it, so a negative margin would lay the next item over this one.
      if (hasParent(parent, 'bullet_list')) {
        return (
          <View key={node.key} style={[styles._VIEW_SAFE_list_item, LIST_ITEM_GAP]}>
            <Text accessible={false} aria-hidden style={[markStyle, styles.bullet_list_icon as TextStyle, font]}>
              {bulletMark()}
            </Text>
            <View style={styles._VIEW_SAFE_bullet_list_content}>{children}</View>
          </View>
        );
      }
      const list = parent.find((candidate) => candidate.type === 'ordered_list');
      if (list) {
        return (
          <View key={node.key} style={[styles._VIEW_SAFE_list_item, LIST_ITEM_GAP]}>
            <Text style={[markStyle, styles.ordered_list_icon as TextStyle, font]}>
              {`${orderedItemNumber(list.attributes.start, node.index)}${node.markup}`}
            </Text>
            <View style={styles._VIEW_SAFE_ordered_list_content}>{children}</View>
          </View>
        );
      }
      return (
        <View key={node.key} style={styles._VIEW_SAFE_list_item}>
          {children}
        </View>
      );
    },
  };
}
