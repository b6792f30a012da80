export interface IconProps {
  /** Fill (or line) colour of the drawing. */
  color?: string;
  width?: number;
  height?: number;
}
