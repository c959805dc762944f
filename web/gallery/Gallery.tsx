import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { IconRegistry } from '../../src/velmorant-ui/icons';
import { APP_DEFAULT_ICON_PACK, APP_ICON_PACKS } from '../../src/velmorant-ui/icons/appPacks';
import { Alert } from '../../src/velmorant-ui/Components/Alert';
import { ThemeProvider, createThemedStyles, useThemedStyle } from '../../src/velmorant-ui/theme';
import { themes } from '../../src/velmorant-ui/theme/themes';
import { PortalHost } from '../../src/velmorant-ui/Components/ViewModal';
import { sections } from './sections';

// A name the kit's table lacks: the kit then draws its default theme.
export const UNKNOWN_THEME = 'no-such-theme';
export const GALLERY_THEMES = [...Object.keys(themes).filter(name => !name.endsWith('_dark')), UNKNOWN_THEME];

/** The theme named in the address (`?theme=`), so that a reload or a link keeps it. */
function themeFromAddress(): string {
  const named = new URLSearchParams(window.location.search).get('theme');
  return named && GALLERY_THEMES.includes(named) ? named : 'vrd';
}

/** Development page: every kit control on one scrollable page, under the theme picked at its top. */
export function Gallery() {
  const [theme, setTheme] = useState(themeFromAddress);
  const choose = (name: string) => {
    const address = new URL(window.location.href);
    address.searchParams.set('theme', name);
    window.history.replaceState(null, '', address);
    setTheme(name);
  };
  return (
    <ThemeProvider theme={theme}>
      <IconRegistry icons={APP_ICON_PACKS} defaultIcons={APP_DEFAULT_ICON_PACK} />
      {/* Stands in for the app frame's host: slide-up panels cover the whole page. */}
      {/* Keyed by the theme: a switch draws every section afresh. */}
      <PortalHost key={theme}>
        <GalleryPage theme={theme} onTheme={choose} />
      </PortalHost>
      {/* Last, so that alerts draw above the page. */}
      <Alert />
    </ThemeProvider>
  );
}

function ThemeSwitch({ theme, onTheme }: { theme: string; onTheme: (name: string) => void }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.switch} role="radiogroup" accessibilityLabel="Theme" testID="gallery-theme-switch">
      {GALLERY_THEMES.map(name => {
        const chosen = name === theme;
        return (
          <Pressable
            key={name}
            onPress={() => onTheme(name)}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={[styles.choice, chosen && styles.chosen]}
            testID={`gallery-theme-${name}`}
          >
            <Text style={[styles.choiceText, chosen && styles.chosenText]}>
              {name === UNKNOWN_THEME ? `${name} (default)` : name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function GalleryPage({ theme, onTheme }: { theme: string; onTheme: (name: string) => void }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <Text style={styles.heading} accessibilityRole="header">
        Kit gallery
      </Text>
      <ThemeSwitch theme={theme} onTheme={onTheme} />
      {sections.map(section => (
        <View
          key={section.title}
          style={[styles.section, section.phoneWide && styles.phoneWide]}
          testID={`gallery-${section.title}`}
        >
          <Text
            style={[styles.title, section.phoneWide && styles.phoneWideText]}
            accessibilityRole="header"
            aria-level={2}
          >
            {section.title}
          </Text>
          {section.note ? (
            <Text style={[styles.note, section.phoneWide && styles.phoneWideText]}>{section.note}</Text>
          ) : null}
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const PAGE_PADDING = 16;
const SECTION_PADDING = 12;

// The gallery's own texts are in the theme's fonts, so a theme switch shows them too.
const stylesCreator = createThemedStyles(theme => ({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: PAGE_PADDING, gap: 16 },
  heading: { fontFamily: theme.fontFamily.bold, fontSize: 24, color: '#222222' },
  switch: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 8 },
  choice: { borderRadius: 16, borderWidth: 1, borderColor: '#555555', paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { backgroundColor: '#222222', borderColor: '#222222' },
  choiceText: { fontFamily: theme.fontFamily.regular, fontSize: 14, color: '#222222' },
  chosenText: { color: '#ffffff' },
  section: { backgroundColor: '#fff', borderRadius: 8, padding: SECTION_PADDING, gap: 8 },
  // Out to the page's edges; only the texts keep their margin.
  phoneWide: { marginHorizontal: -PAGE_PADDING, paddingHorizontal: 0, borderRadius: 0 },
  phoneWideText: { paddingHorizontal: SECTION_PADDING },
  title: { fontFamily: theme.fontFamily.bold, fontSize: 14, color: '#555555' },
  note: { fontFamily: theme.fontFamily.regular, fontSize: 13, color: '#555555' },
}));
