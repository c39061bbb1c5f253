import type { ReactNode } from 'react';
import { ShimmerWidget } from './shimmers';

/**
 * One piece of a loading screen: its shimmering placeholder shapes while `isLoading`, its content
 * afterwards. Give the placeholder the size of the content so nothing below moves when it arrives.
 */
export function Loadable({ isLoading, placeholder, children }: { isLoading: boolean; placeholder: ReactNode; children: ReactNode }) {
  return isLoading ? <ShimmerWidget isLoading>{placeholder}</ShimmerWidget> : children;
}
