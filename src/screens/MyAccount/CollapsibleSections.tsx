import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type CollapsibleSection = { key: string; title: string };

type Props<S extends CollapsibleSection> = {
  sections: readonly S[];
  activeSections: readonly number[];
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  onChange: (activeSections: number[]) => void;
};

// A column of sections, each opened and closed by its header. Any number may be
// open at once. Headers are buttons that say whether their section is open and
// which region they control, so a screen reader and the keyboard (Enter, Space)
// work them like any disclosure.
export function CollapsibleSections<S extends CollapsibleSection>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
}: Props<S>) {
  const toggle = (index: number) => {
    const open = activeSections.includes(index);
    onChange(open ? activeSections.filter((i) => i !== index) : [...activeSections, index]);
  };
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        const regionId = `account-section-${section.key}`;
        return (
          <View key={section.key}>
            <Pressable
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={section.title}
              accessibilityState={{ expanded: isActive }}
              aria-expanded={isActive}
              aria-controls={isActive ? regionId : undefined}
              style={({ pressed }) => pressed && styles.pressed}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? (
              <View nativeID={regionId} accessibilityLabel={section.title} role="region">
                {renderContent(section, index, isActive)}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
