/** Exercise task cards: defaults and the task lists; the editor's schema is in the .schema.ts file beside this one. */
import { mergeConfig } from '../mergeSettings';
import type { BoxConfig, ButtonConfig, TextConfig } from '../styleTypes';
import { apiImageUrl } from '../../cdn';

/** One exercise task; `name` is its unique key in the stored records. */
export interface SportTask {
  id?: number;
  img?: string;
  title?: TextConfig;
  content?: TextConfig;
  /** End text of the reward dialog: a plain text, or a text record. */
  resContent?: string | TextConfig;
  calorie?: number | string;
  name: string;
  status?: string;
}

export interface Module13Config {
  styleType: number | string;
  modalButton: ButtonConfig;
  button: ButtonConfig;
  finishButton: ButtonConfig;
  taskList: SportTask[];
  type4Box: BoxConfig;
  type4Get: string;
  ifCard23CanConfig: number | string | boolean;
}

const TASKS = [
  { name: 'runningStatus', title: '跑步' },
  { name: 'ropeSkipStatus', title: '跳绳' },
  { name: 'fitnessStatus', title: '健身' },
  { name: 'swimmingStatus', title: '游泳' },
];

const DEFAULT_PICTURES = ['smallRunning.png', 'smallRopeSkip.png', 'smallFitness.png', 'smallSwim.png'];
const FIXED_PICTURES = ['module17_sports4.png', 'module17_sports3.png', 'module17_sports1.png', 'module17_sports2.png'];

const defaultTaskList: SportTask[] = TASKS.map((task, i) => ({
  img: apiImageUrl(`/orvaneimg/app-tepv/dailyMovement/${DEFAULT_PICTURES[i]}`),
  title: { text: task.title, color: '#333', fontSize: 18, lineHeight: 25, fontWeight: 600 },
  content: { text: '' },
  resContent: '',
  calorie: 100,
  name: task.name,
  status: task.name,
}));

/** The list layouts 2 and 3 show unless the entry allows its own. */
export const fixedTaskList: SportTask[] = TASKS.map((task, i) => ({
  img: apiImageUrl(`/orvaneimg/modules/${FIXED_PICTURES[i]}`),
  title: { text: task.title },
  content: { text: '' },
  resContent: '',
  calorie: 100,
  name: task.name,
}));

const gradientButton = (text: string): ButtonConfig => ({
  type: 2,
  angle: 90,
  gradient1Color: '#FFB937',
  gradient2Color: '#FF6F2E',
  text,
  color: '#FFFFFF',
  showRadius: true,
  radius: 19,
});

export const defaultConfig: Module13Config = {
  styleType: 1,
  modalButton: gradientButton('我知道了'),
  button: gradientButton('去运动'),
  finishButton: { type: 1, bgColor: '#D1D1D1', text: '已完成', color: '#FFFFFF', showRadius: true, radius: 15 },
  taskList: defaultTaskList,
  type4Box: { type: 1, bgColor: '#ffe7a5', showRadius: true, radius: 8 },
  type4Get: '#051964',
  ifCard23CanConfig: 0,
};

export function mergeModule13Config(entry: Record<string, unknown>): Module13Config {
  return mergeConfig(defaultConfig, entry) as Module13Config;
}

/** Layouts 1 and 4, or an entry that allows it, use the configured list; the others the fixed one. */
export function tasksInUse(config: Module13Config): SportTask[] {
  const layout = Number(config.styleType);
  const configurable = Number(config.ifCard23CanConfig) !== 0;
  if (!configurable && layout !== 1 && layout !== 4) return fixedTaskList;
  return Array.isArray(config.taskList) ? config.taskList.filter((task) => task && typeof task === 'object') : [];
}
