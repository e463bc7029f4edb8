/**
 * The module table: module name to the module, each loaded from its own chunk
 * on first use.
 */
import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';

const none = () => null;

export const DynamicComponents: Record<string, ComponentType<ModuleProps>> = {
  module2: dynamic(() => import('@/components/reviewComponent/module2'), { loading: none }),
  module1: dynamic(() => import('@/components/reviewComponent/module1'), { loading: none }),
  header2: dynamic(() => import('@/components/reviewComponent/header2'), { loading: none }),
};
