// The shared style components, rendered in the page from plain descriptions a test sends.
import { createElement, type ElementType, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Box, Button, Icon, Modal, Text } from '@/components/common';
import ImgBox from '@/components/common/ImgBox';
import PagePopup from '@/components/common/pagePopup';

export interface NodeSpec {
  /** A component name, or an element tag. */
  c: string;
  props?: Record<string, unknown>;
  children?: string | NodeSpec | NodeSpec[];
}

const components: Record<string, ElementType> = { Box, Button, Icon, Modal, Text, ImgBox, PagePopup };

function toNode(spec: string | NodeSpec | NodeSpec[] | undefined): ReactNode {
  if (spec === undefined || typeof spec === 'string') return spec;
  if (Array.isArray(spec)) return spec.map((child, i) => toNode({ ...child, props: { key: i, ...child.props } }));
  return createElement(components[spec.c] ?? spec.c, spec.props ?? {}, toNode(spec.children));
}

let root: Root | null = null;

/** Renders (or re-renders) the description into the #stage element. */
export function show(spec: NodeSpec): void {
  let stage = document.getElementById('stage');
  if (!stage) {
    stage = document.createElement('div');
    stage.id = 'stage';
    document.body.appendChild(stage);
  }
  if (!root) root = createRoot(stage);
  const target = root;
  flushSync(() => target.render(toNode(spec)));
}
