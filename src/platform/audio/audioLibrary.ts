// The player library as one chunk of its own on the web, named after what it is.
import * as expoAudio from 'expo-audio';

export default expoAudio;
