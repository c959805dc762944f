// Reanimated's test setup adds this matcher, but declares it only in its native
// type build, which TypeScript does not read here.
declare namespace jest {
  interface Matchers<R> {
    toHaveAnimatedStyle(
      style: Record<string, unknown> | Record<string, unknown>[],
      config?: { shouldMatchAllProps?: boolean },
    ): R;
  }
}
