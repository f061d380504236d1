// The interface kit: import from "@/presentation/widgets".
export * from './buttons';
export * from './dialog';
export * from './snack_bar';
export * from './app_bar';
export * from './inputs';
export * from './states';
export * from './icons';
export * from './overlay';
export * from './drawer';
export * from './navigation_bar';
export * from './text';
