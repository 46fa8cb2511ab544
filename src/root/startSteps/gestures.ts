// Each file here is one step of the web's start: code the first screen needs, evaluated
// in a task of its own (see startInSteps.web.ts).
import 'react-native-gesture-handler';
