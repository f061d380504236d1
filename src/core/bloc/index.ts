export { Cubit, type CubitOptions, type Listener } from './Cubit';
export { valueEquals } from './equality';
export { closeProvidedCubits, BlocProvider, BlocBuilder, BlocListener, BlocConsumer, useBloc, useBlocState, useBlocListener } from './react';
