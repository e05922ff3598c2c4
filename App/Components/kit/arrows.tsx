import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ARROW_GREY, ARROW_YELLOW, ArrowPicture } from './pictures';

export type ArrowName = 'horizontal' | 'down' | 'up' | 'horizontalYellow' | 'downYellow' | 'upYellow';

/** The accordion's arrow styles: `Arrow` for the arrows to the right, `ArrowV` for up and down. */
export const accordionArrowStyles = StyleSheet.create({
  Arrow: { marginLeft: 8, marginTop: 2 },
  ArrowV: { marginLeft: 8, marginTop: 1 },
});

/** The six ready arrow pictures handed to accordion header renderers, and used by list rows. */
export const AccordionArrows: Readonly<Record<ArrowName, ReactElement>> = Object.freeze({
  horizontal: (
    <ArrowPicture testID="arrow-horizontal" direction="horizontal" style={accordionArrowStyles.Arrow} />
  ),
  down: <ArrowPicture testID="arrow-down" direction="down" style={accordionArrowStyles.ArrowV} />,
  up: <ArrowPicture testID="arrow-up" direction="up" style={accordionArrowStyles.ArrowV} />,
  horizontalYellow: (
    <ArrowPicture
      testID="arrow-horizontalYellow"
      direction="horizontal"
      color={ARROW_YELLOW}
      style={accordionArrowStyles.Arrow}
    />
  ),
  downYellow: (
    <ArrowPicture
      testID="arrow-downYellow"
      direction="down"
      color={ARROW_YELLOW}
      style={accordionArrowStyles.ArrowV}
    />
  ),
  upYellow: (
    <ArrowPicture
      testID="arrow-upYellow"
      direction="up"
      color={ARROW_YELLOW}
      style={accordionArrowStyles.ArrowV}
    />
  ),
});

export { ARROW_GREY, ARROW_YELLOW };
