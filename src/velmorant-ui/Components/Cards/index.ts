// The kit's cards in one place: the plain card and the activity card family.
export * from '../Card';
export * from '../ActivityCard';
