export { Accordion, type AccordionProps, type AccordionSection, type PanelProps } from './Accordion';
export { CollapsibleAccordion, type CollapsibleAccordionProps } from './CollapsibleAccordion';
