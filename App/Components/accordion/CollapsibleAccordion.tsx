import { Fragment, useState, type ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleAccordionProps<S> {
  sections: readonly S[];
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  /** The open section at first, when `activeSection` is not given. */
  initiallyActiveSection?: number;
  /** The open section, held by the caller; false for none. */
  activeSection?: number | false;
  underlayColor?: string;
  /** The section now open after a header tap, or false when none is. */
  onChange?: (index: number | false) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sections of which at most one is open, opening and closing at once. A tap on a header opens its section, or closes it when it is
 * the open one. With `activeSection` the caller decides what is open and only hears of the taps.
 */
export function CollapsibleAccordion<S>({
  sections,
  renderHeader,
  renderContent,
  initiallyActiveSection,
  activeSection,
  underlayColor = 'transparent',
  onChange,
  style,
}: CollapsibleAccordionProps<S>) {
  const [ownActive, setOwnActive] = useState<number | false>(initiallyActiveSection ?? false);
  const active = activeSection ?? ownActive;

  const toggle = (index: number) => {
    const next = active === index ? false : index;
    if (activeSection === undefined) setOwnActive(next);
    onChange?.(next);
  };

  return (
    <View style={style}>
      {sections.map((section, index) => {
        const isActive = active === index;
        return (
          <Fragment key={index}>
            <TouchableHighlight
              accessibilityRole="button"
              aria-expanded={isActive}
              underlayColor={underlayColor}
              activeOpacity={1}
              onPress={() => toggle(index)}
            >
              <View>{renderHeader(section, index, isActive)}</View>
            </TouchableHighlight>
            {isActive ? <View>{renderContent(section, index, isActive)}</View> : null}
          </Fragment>
        );
      })}
    </View>
  );
}
