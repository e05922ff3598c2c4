export { Button, type ButtonProps } from './Button';
export type { ButtonSize, ButtonType } from './Button.styles';
export { WhiteSpace, WingBlank } from './spacers';
export { Grid, type GridItem, type GridProps } from './Grid';
export { Carousel, type CarouselProps } from './Carousel';
export { TextareaItem, type TextareaItemProps } from './TextareaItem';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { List, ListItem, type ListItemArrow, type ListItemProps } from './List';
export { AccordionArrows, accordionArrowStyles, type ArrowName } from './arrows';
