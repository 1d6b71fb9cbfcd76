import type { ComponentType } from 'react';

/** What every icon drawing of the shared controls receives. */
export interface IconProps {
  color: string;
  width: number;
  height: number;
}

export type IconComponent = ComponentType<IconProps>;
