// The one module screens and components take their hooks from.
export * from '#/lib/hooks/navigationHooks';
export { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
export { useRefocusFetchKey } from '#/lib/graphql/useFetchKey';
export { useActionSheet } from '#/lib/hooks/useActionSheet';
export { useDebouncedCallback } from '#/lib/hooks/debounce';
export { useAppState, useOnForeground } from '#/lib/hooks/useAppState';
export { useDebouncedEffect } from '#/lib/hooks/useDebouncedEffect';
export { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
export { useResumeLottieOnForeground } from '#/lib/hooks/useResumeLottieOnForeground';
export { useRetryWhenConnected } from '#/lib/hooks/useRetryWhenConnected';
export { useSafeAreaInsetsWithFixes } from '#/lib/hooks/useSafeAreaInsetsWithFixes';
export { useUpdateEffect } from '#/lib/hooks/useUpdateEffect';
export { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
