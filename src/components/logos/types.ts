/** Props every centre logo takes; each is optional and only an absent one takes its default. */
export interface CenterLogoProps {
  /** Width of the drawing in design units (of a screen 850 units high). */
  width?: number;
  /** Height of the drawing in design units. */
  height?: number;
  /** Fill of the parts that follow the caller's colour; logos in fixed colours ignore it. */
  color?: string;
}
