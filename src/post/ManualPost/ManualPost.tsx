/*
 * Holds the form back behind a spinner until the stored activity position is read, because the
 * form takes that position as initial state and would not notice a later value. Activities and
 * unit come from the route, with fallbacks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useAuth } from '../../data/auth';
import { Spinner } from '../../velmorant-ui';
import type { PostStackParamList } from '../services/records';
import { readLastActivity } from './lastActivity';
import { PostScreenInner } from './PostScreenInner';

/** Route "PostPage": reads the remembered activity, then shows the form. */
export function ManualPost() {
  const { params } = useRoute<RouteProp<PostStackParamList, 'PostPage'>>();
  const { getLoggedInUser } = useAuth();
  const activities = params?.activities ?? [];
  // The route's unit goes first, then the logged-in user's, then 'km'.
  const unit = params?.userDistanceUnit ?? getLoggedInUser()?.distance_unit ?? 'km';
  const [initialActivityIndex, setInitialActivityIndex] = useState<number | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state.
    let live = true;
    void readLastActivity(activities.length).then(position => {
      if (live) setInitialActivityIndex(position);
    });
    return () => {
      live = false;
    };
    // Read once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (initialActivityIndex === null) return <Spinner testID="post-page-loading" />;
  return <PostScreenInner activities={activities} initialActivityIndex={initialActivityIndex} userDistanceUnit={unit} />;
}
