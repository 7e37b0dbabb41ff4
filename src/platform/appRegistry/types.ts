import type { ComponentType } from 'react';

/** Registers the app's top component under its app name and starts it where needed. */
export type RegisterApp = (appName: string, component: ComponentType) => void;
