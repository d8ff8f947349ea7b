// A pause in the start: what the page's entry imports after this runs in a later task.
import { nextTask } from './nextTask.js';

await nextTask();
