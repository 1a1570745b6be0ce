import { detectPlatform } from '../platform/detect';
import { start } from './main';

void detectPlatform().then((platform) => start(platform));
