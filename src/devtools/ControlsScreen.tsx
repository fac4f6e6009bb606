/*
 * Shows the registered gallery entries as collapsible sections under a text filter. Each change of
 * the text filters the complete list again and stores the result as state, from which the sections
 * are drawn. The screen function also carries its inner component and the entry lists as
 * properties, so other code can reach them without rendering the layout around them.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CollapsibleSection } from '@/components/CollapsibleSection';
import { Input } from '@/components/Input';
import { entryTitle, filterGalleryEntries, type GalleryEntry } from '@/devtools/gallery/GalleryEntry';
import { galleryEntries } from '@/devtools/gallery/galleryEntries';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { RecertificationHomeScreen } from '@/screens/home/RecertificationHomeScreen';
import { WelcomeScreen } from '@/screens/guided-flow/WelcomeScreen';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';

/* Styles that depend on no look: made once, not at every drawing. */
const marginVertical5 = { marginVertical: 5 } as const;

/**
 * The section gets a function instead of a finished element, so an entry is created only when the
 * section asks for its content.
 */
function GallerySection({ entry }: { entry: GalleryEntry }) {
  // The title also serves as list key and, stripped of everything but letters, digits and
  // underscores, as section ID: "Fluent Icons" gives Control_FluentIcons. Titles must therefore
  // stay unique.
  const title = entryTitle(entry);
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Entry = entry;
  return (
    <View style={marginVertical5}>
      <CollapsibleSection
        id={`Control_${title.replace(/\W+/g, '')}`}
        titleText={title}
        getChildrenComponent={() => <Entry />}
      />
    </View>
  );
}

/** The gallery: a filter over the entries' titles and one collapsible section per shown entry. */
function ControlsScreenComponent() {
  // Starts with every entry. Later filtering starts from galleryEntries and not from this state,
  // so deleting characters brings entries back.
  const [shown, setShown] = useState<readonly GalleryEntry[]>(galleryEntries);
  return (
    <MainLayout id="control-header" title="Controls">
      <View testID="control-list">
        <Input
          id="control-filter"
          placeholder="Filter Controls"
          accessibilityLabel="Filter Controls"
          onTextChange={(text) => setShown(filterGalleryEntries(galleryEntries, text))}
        />
        {shown.map((entry) => (
          <GallerySection key={entryTitle(entry)} entry={entry} />
        ))}
      </View>
    </MainLayout>
  );
}

/** The developer gallery of controls, dialogs, displays and screen demos. */
export function ControlsScreen() {
  return (
    <ScreenLayout id="Controls">
      <ControlsScreenComponent />
    </ScreenLayout>
  );
}
// Lets the gallery be rendered without ScreenLayout, as its test does.
ControlsScreen.Component = ControlsScreenComponent;
ControlsScreen.components = galleryEntries;
ControlsScreen.subComponents = [WelcomeScreen, HomeScreen, RecertificationHomeScreen] as const;
