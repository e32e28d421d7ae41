import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { EditScoreController } from './editScoreController';
import { EditScoreScreen } from './EditScoreScreen';
import { useEditScoreEnvironment, useWorkoutPart } from './scorePagesBindings';

/** One part's page: result entry while it has no result or is being edited, else its result. */
export function ScoreScreen({ workoutPartUid }: { workoutPartUid: string }) {
  const part = useWorkoutPart(workoutPartUid);
  if (part.state.score === undefined || part.state.isEditing) {
    return (
      <EditScoreEntry key={`editScoreScreen/${workoutPartUid}`} workoutPartUid={workoutPartUid} />
    );
  }
  // The saved result's own view comes with its likes and comments; until then the page is blank.
  return <View style={{ flex: 1 }} testID={`savedScore/${workoutPartUid}`} />;
}

/** A fresh form for each opening of result entry, closed with it. */
function EditScoreEntry({ workoutPartUid }: { workoutPartUid: string }) {
  const environment = useEditScoreEnvironment(workoutPartUid);
  const [controller] = useState(() => new EditScoreController(environment()));
  useEffect(() => () => controller.close(), [controller]);
  return <EditScoreScreen controller={controller} />;
}
