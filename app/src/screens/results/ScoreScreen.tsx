import { useEffect, useState } from 'react';

import { EditScoreController } from './editScoreController';
import { EditScoreScreen } from './EditScoreScreen';
import { SavedScoreScreen } from './savedScore/SavedScoreScreen';
import { useEditScoreEnvironment, useWorkoutPart } from './scorePagesBindings';

/** One part's page: result entry while it has no result or is being edited, else its result. */
export function ScoreScreen({ workoutPartUid }: { workoutPartUid: string }) {
  const part = useWorkoutPart(workoutPartUid);
  if (part.state.score === undefined || part.state.isEditing) {
    return (
      <EditScoreEntry key={`editScoreScreen/${workoutPartUid}`} workoutPartUid={workoutPartUid} />
    );
  }
  return <SavedScoreScreen workoutPartUid={workoutPartUid} />;
}

/** A fresh form for each opening of result entry, closed with it. */
function EditScoreEntry({ workoutPartUid }: { workoutPartUid: string }) {
  const environment = useEditScoreEnvironment(workoutPartUid);
  const [controller] = useState(() => new EditScoreController(environment()));
  useEffect(() => () => controller.close(), [controller]);
  return <EditScoreScreen controller={controller} />;
}
