// The screens the first view does not show (every tab but Home among them), in one chunk that is fetched with the catalogue
// they read (see lazyScreens.tsx). The count-down ring and its drawing library, the search
// index and the session engine come with them.
export { ExerciseDetail } from '../screens/ExerciseDetail';
export { ExerciseOverview } from '../screens/ExerciseOverview';
export { Profile } from '../screens/Profile';
export { ProgramOverview } from '../screens/ProgramOverview';
export { WorkoutOverview } from '../screens/WorkoutOverview';
export { ProgramView } from '../screens/ProgramView';
export { WorkoutInfo } from '../training/WorkoutInfo';
export { WorkoutTraining } from '../training/WorkoutTraining';
export { Licences } from '../screens/settings/Licences';
export { Settings } from '../screens/settings/Settings';
