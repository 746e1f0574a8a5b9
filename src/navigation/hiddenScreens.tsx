import type { ReactElement } from 'react';

type Layout = (props: { children: ReactElement }) => ReactElement;

/** On the phone the system keeps hidden screens from the focus: no layout of the app's own. */
export const inertWhenHidden: Layout | undefined = undefined;
