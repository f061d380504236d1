export { CarouselSlider, CarouselPauseContext, type CarouselSliderProps } from './carousel/CarouselSlider';
export { CarouselOptions, CarouselPageChangedReason, CenterPageEnlargeStrategy, type CarouselOptionsInit, type Axis } from './carousel/CarouselOptions';
export { CarouselController, CarouselControllerImpl, CarouselState } from './carousel/CarouselController';
export { PageController, type PageFrame } from './carousel/PageController';
export { Cubic, standardEasing } from './carousel/curves';
export { Skeletonizer, useSkeletonizerScope, type SkeletonizerProps, type SkeletonizerScopeValue } from './skeleton/Skeletonizer';
export { ShimmerEffect, PaintingEffect, SkeletonizerConfigData, TextBoneBorderRadius, type Argb } from './skeleton/effects';
export { JwtDecoder, FormatException, rolesOfClaims, type JwtClaims, type JsonValue } from './jwt/JwtDecoder';
