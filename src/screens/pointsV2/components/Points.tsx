import type { UserPoints } from '../../../api/records';

export type PointsProps = {
  /** The member's points; absent while they load. */
  points?: UserPoints;
  /** "#RRGGBB" or "#AARRGGBB". */
  color: string;
};

/** The round gauge of the member's points. */
export function Points(_props: PointsProps) {
  return null;
}
